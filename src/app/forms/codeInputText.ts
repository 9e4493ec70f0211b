/** The rules of the code input's hidden field. */

/** Keeps the digits 0 to 9 of a typed or pasted text. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What box `index` shows: nothing past the code, the mask in passcode mode, else the digit. */
export function codeBoxText(code: string, index: number, passcode: boolean, passcodeChar: string): string {
  if (index >= code.length) return '';
  return passcode ? passcodeChar || '*' : code.charAt(index);
}
