import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { EasemobIMLayer, EasemobIMModule } from './types';
import { nativeModule } from '../shared/nativeModule';
import { placedModule } from './placedModule';

// the records of history pages and sends carry their conversation's peer
const module = placedModule(nativeModule<EasemobIMModule>('EasemobIM'));
const moduleEmitter = NativeModules.EasemobIM
  ? new NativeEventEmitter(NativeModules.EasemobIM as never)
  : null;

export const EasemobIM: EasemobIMLayer = {
  module,
  addModuleListener(event, listener) {
    if (!moduleEmitter) return { remove: () => undefined };
    return moduleEmitter.addListener(event, listener as (payload: unknown) => void);
  },
  addDeviceListener(event, listener) {
    return DeviceEventEmitter.addListener(event, listener as (payload: unknown) => void);
  },
};

export type * from './types';
