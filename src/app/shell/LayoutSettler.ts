/** Works out the page's layout before the navigators measure it: a phone lays out natively, so it does nothing. */
export function LayoutSettler(): null {
  return null;
}
