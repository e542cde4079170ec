import { Platform } from 'react-native';

/**
 * Whether timed animations may run on the native driver: on a phone they do, off the JS
 * thread; react-native-web has no native driver and warns when asked for one.
 */
export const nativeDriver = (): boolean => Platform.OS !== 'web';
