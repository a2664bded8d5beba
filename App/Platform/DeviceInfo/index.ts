import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoLayer } from './types';

export const DeviceInfo: DeviceInfoLayer = {
  async getUniqueId() {
    try {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return Application.getAndroidId();
    } catch {
      return '';
    }
  },
  getModel: () => Device.modelName ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
};

export type * from './types';
