import { Platform } from 'react-native';

/** The phone plays these animations on its native driver; the browser build drives them from script. */
export const nativeDriver = () => Platform.OS !== 'web';
