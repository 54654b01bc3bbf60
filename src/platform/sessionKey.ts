// The secure-store key of the session token: the client keeps it there, and the web's push reads it
// to trade the session for a stream ticket.
export const SESSION_TOKEN_KEY = 'user_login_token';
