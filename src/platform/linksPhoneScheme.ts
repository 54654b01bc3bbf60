/** Android (and the web): "tel:" opens the dialer with the number. */
export const PHONE_SCHEME = 'tel:';
