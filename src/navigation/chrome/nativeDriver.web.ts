// No native side in a browser: every animation runs in script.
export const NATIVE_DRIVER = false;
