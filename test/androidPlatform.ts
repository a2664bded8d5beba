import { Platform } from 'react-native';

/*
 * Imported first by tests of what Android draws differently: the platform reads as Android
 * before any module reads it. (Files are still resolved as Jest's preset resolves them.)
 */
Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
