/*
 * Runs the Wi-Fi name and key rules over boundary values, both directly through `firstFailure` and
 * through the yup schemas the forms use. Each row expects the same message from both paths, so the
 * rule lists and the schemas cannot drift apart unnoticed.
 */
import { firstFailure } from '../../app/auth/formRules';
import { EXCLUDED_WIFI_LETTERS, hiddenKeyRules, hiddenNetworkSchema, hiddenSsidRules, networkKeySchema, passwordKeyRules } from './wifiCredentialRules';

/**
 * Gives the message of the first fault or null, the same shape as `firstFailure`, so one expected
 * value serves both.
 */
const schemaMessage = (schema: typeof networkKeySchema | typeof hiddenNetworkSchema, values: Record<string, string>) => {
  try {
    schema.validateSync(values, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('Wi-Fi credential checks', () => {
  it('excludes exactly sixty letters, plain letters and signs pass', () => {
    // A set drops duplicates, so a letter entered twice in the source text would not raise this
    // count.
    expect(EXCLUDED_WIFI_LETTERS.size).toBe(60);
    expect(firstFailure(passwordKeyRules, 'A-b_c.d!e@f#g$h%1 2')).toBeNull();
  });

  // Rules are tried in order on the trimmed key: "é" alone fails on length before its letter is
  // looked at, and 64 letters with four blanks around them pass. Only the excluded-letter message
  // differs between the two forms.
  it.each([
    ['empty', '', 'champ_obligatoire', 'champ_obligatoire'],
    ['blanks only', '          ', 'champ_obligatoire', 'champ_obligatoire'],
    ['eight blanks and one letter', '        x', '8_carac_min', '8_carac_min'],
    ['seven letters', 'abcdefg', '8_carac_min', '8_carac_min'],
    ['eight letters between blanks', ' abcdefgh ', null, null],
    ['64 letters', 'k'.repeat(64), null, null],
    ['65 letters', 'k'.repeat(65), '64_carac_max', '64_carac_max'],
    ['64 letters and surrounding blanks', `  ${'k'.repeat(64)}  `, null, null],
    ['an accented letter', 'motdepassé', 'invalid_carac', 'invalid_format'],
    ['the ligature œ', 'cœurdesalpes', 'invalid_carac', 'invalid_format'],
    ['a length fault before an excluded letter', 'é', '8_carac_min', '8_carac_min'],
  ])('the key: %s', (_label, key, passwordMessage, hiddenMessage) => {
    expect(firstFailure(passwordKeyRules, key)).toBe(passwordMessage);
    expect(firstFailure(hiddenKeyRules, key)).toBe(hiddenMessage);
    expect(schemaMessage(networkKeySchema, { securityKey: key })).toBe(passwordMessage);
  });

  it.each([
    ['empty', '', 'champ_obligatoire'],
    ['30 characters', 'n'.repeat(30), null],
    ['31 characters', 'n'.repeat(31), '30_carac_max'],
    ['30 characters and blanks', ` ${'n'.repeat(30)} `, null],
    ['a name holding é', 'Réseau', 'invalid_format'],
    ['an ordinary name', 'Maison-Martin', null],
  ])('the hidden name: %s', (_label, ssid, message) => {
    expect(firstFailure(hiddenSsidRules, ssid)).toBe(message);
    // The key is valid, 14 plain characters, so a message can only come from the name.
    expect(schemaMessage(hiddenNetworkSchema, { ssid, securityKey: 'cle-de-test-42' })).toBe(message);
  });
});
