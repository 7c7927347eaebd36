import AsyncStorage from '@react-native-async-storage/async-storage';

/** A JSON record kept in the device's key-value store under one key. */
export interface JsonRecordStore<T> {
  /** The stored record; null when nothing is stored or the text is not a JSON object. */
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

export function jsonRecordStore<T extends object>(key: string): JsonRecordStore<T> {
  return {
    read: async () => {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
      } catch {
        return null;
      }
    },
    write: (value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    remove: () => AsyncStorage.removeItem(key),
  };
}
