/*
 * Checks that secrets are masked in records, lists, free text and addresses while the neighbouring
 * values stay readable. `redact` takes a value of any of these shapes, and `redactUrl` handles
 * query strings.
 */
import { REDACTED, redact, redactUrl } from './redact';

// Key names match in several spellings and at depth. Text is masked too, even when cut off inside
// a value: `"wifi_key":"abc` comes back with the marker and a closing quote.
it.each([
  [{ email: 'a@b.c', password: 'x' }, { email: 'a@b.c', password: REDACTED }],
  [{ buffer: { newPassword: 'y', name: 'n' } }, { buffer: { newPassword: REDACTED, name: 'n' } }],
  [{ value: { ssid: 'Home', passPhrase: 'k' } }, { value: { ssid: 'Home', passPhrase: REDACTED } }],
  [{ state: { pincode: '1234', targetTemp: 19 } }, { state: { pincode: REDACTED, targetTemp: 19 } }],
  [
    { passphrase: 'a', PassPhrase: 'b', psk: 'c', wifiKey: 'd', PINCODE: 'e', pin: 'f', wifiPassword: 'g', wifi_key: 'h', ssid: 'Home' },
    { passphrase: REDACTED, PassPhrase: REDACTED, psk: REDACTED, wifiKey: REDACTED, PINCODE: REDACTED, pin: REDACTED, wifiPassword: REDACTED, wifi_key: REDACTED, ssid: 'Home' },
  ],
  ['failed: {"email":"a@b.c","Password":"hunter2"}', 'failed: {"email":"a@b.c","Password":"[redacted]"}'],
  ['cut short {"wifi_key":"abc', 'cut short {"wifi_key":"[redacted]"'],
  ['parse error : {"pincode":"4321",', 'parse error : {"pincode":"[redacted]",'],
  ['answer= [{"token":"t"}]', 'answer= [{"token":"[redacted]"}]'],
  [{ message: 'set-cookie: sid=1; token=abc' }, { message: 'set-cookie: "[redacted]"; token="[redacted]"' }],
  [[{ Cookie: 'sid=1' }, { token: 't' }], [{ Cookie: REDACTED }, { token: REDACTED }]],
  ['plain text', 'plain text'],
])('masks the secrets of %j', (value, expected) => {
  expect(redact(value)).toEqual(expected);
});

// A walk that kept following `self` would never end, so the repeated object becomes a fixed text.
it('cuts cycles', () => {
  const looped: Record<string, unknown> = { a: 1 };
  looped.self = looped;
  expect(redact(looped)).toEqual({ a: 1, self: '[cycle]' });
});

// Only the values are replaced: parameter names, their order and the e-mail stay as they were.
it('masks secret query values of an address', () => {
  expect(redactUrl('http://h/x?email=a&password=p&token=t')).toBe(`http://h/x?email=a&password=${REDACTED}&token=${REDACTED}`);
});
