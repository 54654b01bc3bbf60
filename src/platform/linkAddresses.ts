// Addresses the app opens for a call or a chat. Numbers are stored in the local form
// ("0123456789"); after the country code "+60" that leading "0" must go, or the chat
// would reach "+600123456789".

/** The stored number in international form, without the "+": one leading "0" dropped. */
function withoutTrunkZero(storedNumber: string): string {
  return storedNumber.startsWith('0') ? storedNumber.slice(1) : storedNumber;
}

/** The dialer's address: the platform's scheme directly followed by the stored number. */
export function phoneUrl(scheme: string, storedNumber: string): string {
  return `${scheme}${storedNumber}`;
}

/** WhatsApp's web send address on the host of the build settings. */
export function chatUrl(whatsappWebHost: string, storedNumber: string): string {
  const host = whatsappWebHost.replace(/\/+$/, '');
  return `${host}/send?phone=+60${withoutTrunkZero(storedNumber)}`;
}
