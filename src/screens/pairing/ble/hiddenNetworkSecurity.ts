/** The security types offered for a hidden network over Bluetooth: the label shown and the text stored and sent. */

/** One choice. */
export interface HiddenSecurityChoice {
  label: string;
  value: string;
}

/** The eight choices in menu order; the first is preselected. WPA TKIP is sent as "wpa", in lower case. */
export const HIDDEN_NETWORK_SECURITY: readonly HiddenSecurityChoice[] = [
  { label: 'WPA2 PSK', value: 'WPA2_PSK' },
  { label: 'WPA PSK', value: 'WPA_PSK' },
  { label: 'WPA WPA2 PSK', value: 'WPA_WPA2_PSK' },
  { label: 'WPA2 ENTERPRISE', value: 'WPA2_ENTERPRISE' },
  { label: 'WPA3 PSK', value: 'WPA3_PSK' },
  { label: 'WPA2 WPA3 PSK', value: 'WPA2_WPA3_PSK' },
  { label: 'WPA TKIP', value: 'wpa' },
  { label: 'WEP', value: 'WEP' },
];
