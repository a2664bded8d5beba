/** Whether animations of transforms and opacity run on the native thread: on a phone, yes. */
export const NATIVE_DRIVER = true;
