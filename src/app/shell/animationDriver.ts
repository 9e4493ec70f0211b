/** Whether animations run on the native driver: on phones, yes. */
export const USE_NATIVE_DRIVER = true;
