/** The state colour of a form field: error first, then focus, then rest. */
export function textInputStateColor(error: string | null | undefined, focused: boolean, highlightColor: string): string {
  if (error != null && error !== '') return '$errorColor';
  if (focused) return highlightColor;
  return '$secondaryTextColor';
}
