import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The preferences object of the initial bindings. Building it warms up the
 * platform's preferences store; nothing reads it and the loaded store is not kept.
 */
export class PrefUtils {
  constructor() {
    AsyncStorage.getAllKeys().catch(() => undefined);
  }
}
