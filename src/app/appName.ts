/** The name under which the root component is registered with the phone's native shell. */
export const APP_REGISTRY_NAME = 'Talvo';
