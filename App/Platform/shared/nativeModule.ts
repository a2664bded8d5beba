import { NativeModules } from 'react-native';

/**
 * The phone shell's module of this name. Throws on use when the shell has none,
 * so a missing native side shows up at the call instead of as `undefined`.
 */
export function nativeModule<T extends object>(name: string): T {
  const found = (NativeModules as Record<string, T | undefined>)[name];
  if (found) return found;
  return new Proxy({} as T, {
    get(_target, prop) {
      if (prop === 'then') return undefined;
      return () => Promise.reject(new Error(`native module ${name} is missing (${String(prop)})`));
    },
  });
}
