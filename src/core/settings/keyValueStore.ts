import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one key-value store. Only the typed settings of this folder touch it: the rest of the
 * app goes through `settings.ts` and the keys modules, so that every key is written one way.
 */
export const keyValueStore = createMMKV();
