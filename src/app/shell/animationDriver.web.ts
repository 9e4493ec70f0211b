/** The web build has no native animation driver: animations run in the script. */
export const USE_NATIVE_DRIVER = false;
