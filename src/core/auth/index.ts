export { AuthContextProvider, useAuth, type AuthContextProviderProps } from './AuthContext';
export type { AuthContextValue } from './types';
export { AUTH_DEVICE_ID_KEY, AUTH_DEVICE_SECRET_KEY, AUTH_SESSION_TOKEN_KEY } from './storageKeys';
export { secureStore, type SecureKeyValueStore } from './secureStore';
