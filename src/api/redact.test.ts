/*
 * Checks that masking replaces secret values at any depth, leaves the rest as it was, and ends on
 * values that contain themselves.
 */
import { REDACTED, redact, redactUrl } from './redact';

// `pincodeMode` stays readable because the PIN pattern matches the whole name, while `passPhrase`
// matches whatever its case.
it.each([
  [{ email: 'a@b.c', password: 'x' }, { email: 'a@b.c', password: REDACTED }],
  [{ buffer: { newPassword: 'y', name: 'n' } }, { buffer: { newPassword: REDACTED, name: 'n' } }],
  [{ value: { ssid: 'Home', passPhrase: 'k' } }, { value: { ssid: 'Home', passPhrase: REDACTED } }],
  [{ state: { pincode: '1234', pincodeMode: 1 } }, { state: { pincode: REDACTED, pincodeMode: 1 } }],
  [[{ Cookie: 'sid=1' }, { token: 't' }], [{ Cookie: REDACTED }, { token: REDACTED }]],
  ['plain text', 'plain text'],
])('masks the secrets of %j', (value, expected) => {
  expect(redact(value)).toEqual(expected);
});

// Without the cut, the copy would recurse without end.
it('cuts cycles', () => {
  const looped: Record<string, unknown> = { a: 1 };
  looped.self = looped;
  expect(redact(looped)).toEqual({ a: 1, self: '[cycle]' });
});

it('masks secret query values of an address', () => {
  expect(redactUrl('http://h/x?email=a&password=p&token=t')).toBe(`http://h/x?email=a&password=${REDACTED}&token=${REDACTED}`);
});
