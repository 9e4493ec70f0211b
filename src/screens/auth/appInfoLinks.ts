/** The app-info pages opened from the sign-up page, through the phone's link opener. */
import { Linking } from 'react-native';

import { Config, ENDPOINTS } from '@base/config';

/** The address of the terms ("cgu") or privacy ("cdp") page. */
export function signUpPageUrl(page: 'cgu' | 'cdp', language: string, themeName: string): string {
  return `${ENDPOINTS.INTERFACE_URL}staticpages/${Config.CLIENT_ID}/${language}/${page}?theme=${themeName}`;
}

/** Opens an address when the phone says it can; every failure is ignored. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the phone cannot open does nothing.
  }
}
