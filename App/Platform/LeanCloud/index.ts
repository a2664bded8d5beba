import { Settings } from '../../Configuration/Settings';
import { createLeanCloudClient } from './createLeanCloudClient';

/** One client for the app; its server base is a setting (the development server by default). */
export const AV = createLeanCloudClient(Settings.leancloudServer);

export { LeanCloudError } from './types';
export type * from './types';
