import { randomUUID } from 'expo-crypto';
import { DEVICE_ID_KEY, DEVICE_SECRET_KEY } from '@/core/settings/coreKeys';
import type { SecureKeyValueStore } from './secureStoreTypes';

export interface DeviceKeys {
  deviceId: string;
  deviceSecret: string;
}

/**
 * A new device key: the base64 text of a fresh random UUID (36 ASCII characters, so 48 base64
 * characters without padding). The UUID comes from the platform's cryptographic generator; the
 * secret must not be guessable.
 */
export function makeDeviceKey(): string {
  return btoa(randomUUID());
}

async function readOrCreateDeviceKeys(store: SecureKeyValueStore): Promise<DeviceKeys> {
  const storedId = await store.getItem(DEVICE_ID_KEY);
  const storedSecret = await store.getItem(DEVICE_SECRET_KEY);
  if (storedId && storedSecret) return { deviceId: storedId, deviceSecret: storedSecret };
  // Both are made anew even if one survived: the server knows the id only with its own secret.
  const keys = { deviceId: makeDeviceKey(), deviceSecret: makeDeviceKey() };
  await store.setItem(DEVICE_ID_KEY, keys.deviceId);
  await store.setItem(DEVICE_SECRET_KEY, keys.deviceSecret);
  return keys;
}

const inFlight = new WeakMap<SecureKeyValueStore, Promise<DeviceKeys>>();

/**
 * The stored device keys, made and stored first when either is missing. Callers that come while
 * a read or creation is under way share its result: two callers that each made a pair would
 * leave the server with one pair and the store with the other.
 */
export function getDeviceKeys(store: SecureKeyValueStore): Promise<DeviceKeys> {
  const pending = inFlight.get(store);
  if (pending) return pending;
  const next = readOrCreateDeviceKeys(store).finally(() => {
    if (inFlight.get(store) === next) inFlight.delete(store);
  });
  inFlight.set(store, next);
  return next;
}
