/** Whether animations of transforms and opacity run on the native thread: the browser has none. */
export const NATIVE_DRIVER = false;
