/*
 * Runs the name schema over a small home and compares the text key of the broken rule, or null for
 * an accepted name, so that lengths, trimming and the taken-name check are tested together.
 */
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { deviceNameSchema, takenNames } from './deviceNameRules';

const current = fixtureDevice('c', 'QX70', {}, { name: 'Salon' });
/**
 * Device 'b' shares the current name, which must not stop the device keeping it. ' Bureau ' is
 * stored with blanks, so the trimmed 'Bureau' does not match it.
 */
const home = [current, fixtureDevice('a', 'QX70', {}, { name: 'Cuisine' }), fixtureDevice('b', 'QX70', {}, { name: 'Salon' }), fixtureDevice('d', 'QX70', {}, { name: ' Bureau ' })];
const messageOf = (name: string) => {
  try {
    deviceNameSchema(takenNames(home, current)).validateSync({ name });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('device name checks', () => {
  it.each([
    ['the current name, even when another device bears it', 'Salon', null],
    ['a name differing only in letter case', 'cuisine', null],
    ['another device\'s name once trimmed', '  Cuisine ', 'nom_produit_deja_utilise'],
    ['three letters among blanks', '   abc   ', '4_carac_min'],
    ['four letters among blanks', '  abcd  ', null],
    ['blanks alone', '    ', 'champ_obligatoire'],
    ['empty', '', 'champ_obligatoire'],
    ['41 characters', 'x'.repeat(41), '40_carac_max'],
    ['40 characters', 'x'.repeat(40), null],
    ['a stored name with blanks is not trimmed in the list', 'Bureau', null],
  ])('%s', (_label, name, message) => {
    expect(messageOf(name)).toBe(message);
  });
});
