/** iOS: "telprompt:" asks before calling and returns to the app afterwards. */
export const PHONE_SCHEME = 'telprompt:';
