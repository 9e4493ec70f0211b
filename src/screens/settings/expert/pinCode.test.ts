/*
 * Checks the PIN page's pure rules at both ends: the values it starts from, and what it offers and
 * writes for given values. The functions are called directly on fixture records, without rendering
 * the page.
 */
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { canValidatePin, pinParameters, pinStartValues } from './pinCode';

describe('PIN page rules', () => {
  // Columns are the label, the model, the targets and the expected start values. The code is
  // filled only with the PIN on, so the Dorva's stored 1234 is dropped, while 42 is padded to
  // "0042".
  it.each([
    ['a QX70 with its code on', 'QX70', [fixtureDevice('q', 'QX70', { pincodeMode: true, pincode: 1234 })], { pinOn: true, code: '1234' }],
    ['a stored code below 1000 keeps its four digits', 'TALVO', [fixtureDevice('t', 'TALVO', { pincodeMode: true, pincode: 42 })], { pinOn: true, code: '0042' }],
    ['a Dorva with its PIN off starts empty', 'DORVA_Relay', [fixtureDevice('d', 'DORVA', { deviceType: 0, pincodeMode: false, pincode: 1234 })], { pinOn: false, code: '' }],
    ['a towel radiator never pre-fills (its link does not read the code back)', 'RSS_TALVO', [fixtureDevice('r', 'RSS-TALVO', { pincodeMode: true, pincode: 1234 })], { pinOn: true, code: '' }],
    ['a missing code starts empty, not with a built-in one', 'QX70', [fixtureDevice('q', 'QX70', { pincodeMode: true })], { pinOn: true, code: '' }],
    ['the first of several targets', 'QX70', [fixtureDevice('a', 'QX70', { pincodeMode: true, pincode: 9876 }), fixtureDevice('b', 'QX70', { pincodeMode: false })], { pinOn: true, code: '9876' }],
    ['no target', 'QX70', [], { pinOn: false, code: '' }],
  ] as const)('%s', (_label, model, targets, values) => {
    expect(pinStartValues(model, targets)).toEqual(values);
  });

  // "0042" counts as four characters for Validate but is written as the number 42.
  it.each([
    [{ pinOn: false, code: '' }, true, { pincodeMode: false }],
    [{ pinOn: true, code: '123' }, false, { pincodeMode: true, pincode: 123 }],
    [{ pinOn: true, code: '0042' }, true, { pincodeMode: true, pincode: 42 }],
  ])('%p: Validate %p, writes %p', (values, enabled, parameters) => {
    expect(canValidatePin(values)).toBe(enabled);
    // Checked for the incomplete "123" too: `pinParameters` does not test the length, so holding
    // back a short code rests on `canValidatePin`.
    expect(pinParameters(values)).toEqual(parameters);
  });
});
