import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text key-value storage that survives restarts (AsyncStorage; localStorage on the web build). */
export const keyValueStorage = AsyncStorage;
