/** Secure-store keys of the anonymous session (the developer menu erases all three). */
export const AUTH_DEVICE_ID_KEY = 'deviceId';
export const AUTH_DEVICE_SECRET_KEY = 'deviceSecret';
export const AUTH_SESSION_TOKEN_KEY = 'sessionToken';
