/** Whether the developer tools (the widget gallery) are reachable: development builds, or builds made with EXPO_PUBLIC_DEV_TOOLS=1. */
export const DEV_TOOLS_ENABLED: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
