/**
 * Jest stand-in for expo-secure-store: an in-memory keychain with the library's key/value
 * validation (jest-expo's automatic mock only returns undefined from every call).
 */
const store = new Map();
/**
 * The anchors and `+` make the whole key match and reject an empty one: 'auth.token-1' passes,
 * 'auth/token' does not.
 */
const KEY_RE = /^[\w.-]+$/;

function checkKey(key) {
  // The type is tested first because `test` turns its argument into a string, so 42 or undefined
  // would otherwise pass as a key.
  if (typeof key !== 'string' || !KEY_RE.test(key)) {
    throw new Error(`Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`);
  }
}
function checkValue(value) {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.');
  }
}

module.exports = {
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => (checkKey(key), store.has(key) ? store.get(key) : null)),
  getItem: jest.fn((key) => (checkKey(key), store.has(key) ? store.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    // Both checks come before the write, so a rejected call leaves the stored value as it was.
    // Being async, it rejects where `setItem` throws.
    checkKey(key);
    checkValue(value);
    store.set(key, value);
  }),
  setItem: jest.fn((key, value) => {
    checkKey(key);
    checkValue(value);
    store.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    checkKey(key);
    store.delete(key);
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
  // Empties the stored entries only; the call records of the `jest.fn` members stay.
  __reset: () => store.clear(),
};
