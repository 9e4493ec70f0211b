/** Translation keys of the texts read out for controls that show no text of their own. */
export const A11Y_TEXT_KEYS = {
  openMenu: 'open_menu',
  showPassword: 'show_password',
  hidePassword: 'hide_password',
  back: 'return',
  closeMessage: 'close',
} as const;
