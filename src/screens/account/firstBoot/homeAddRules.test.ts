/*
 * Checks the first home's form in three steps: each field's rules through the schema, the creation
 * request built from an address, and the guard on an address answer. The field cases start from
 * one valid form and change a single value, so a message can only come from the field under test.
 * Expected messages are translation keys, not displayed texts.
 */
import { BUILT_IN_MAX_YEAR, homeAddSchema, homeCreationRequest, isVerifiedAddress, type HomeAddValues } from './homeAddRules';

const VALID: HomeAddValues = { name: 'Maison', builtIn: '1998', street: '8 place Bellecour', zipcode: '69002', city: 'Lyon' };

/** The message of one field for a form that differs from a valid one by that field, or null. */
function messageOf(field: string, value: string): string | null {
  try {
    // Only the rule at this path runs, and yup throws when it fails, so reaching the return means
    // the value was accepted.
    homeAddSchema.validateSyncAt(field, { ...VALID, [field]: value });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('homeAddSchema', () => {
  // The limits count trimmed text: 40 letters between two blanks make 42 characters and still
  // pass, while 41 letters fail. "-1" already fails the digits-only rule. An emptied year expects
  // "champ_obligatoire", which none of the year rules gives, so the field builder has to supply
  // it.
  it.each<[string, string, string, string | null]>([
    ['an empty name', 'name', '', 'champ_obligatoire'],
    ['a name of spaces', 'name', '   ', 'champ_obligatoire'],
    ['a name of one character', 'name', 'A', '2_carac_min'],
    ['two letters between spaces', 'name', '  Ab  ', null],
    ['40 characters', 'name', 'x'.repeat(40), null],
    ['41 characters', 'name', 'x'.repeat(41), '40_carac_max'],
    ['40 characters and blanks', 'name', ` ${'x'.repeat(40)} `, null],
    ['an emptied year', 'builtIn', '', 'champ_obligatoire'],
    ['year 0', 'builtIn', '0', null],
    ['the latest year accepted', 'builtIn', String(BUILT_IN_MAX_YEAR), null],
    ['a year beyond it', 'builtIn', String(BUILT_IN_MAX_YEAR + 1), 'date_error'],
    ['a negative year', 'builtIn', '-1', 'date_error'],
    ['a year that is no number', 'builtIn', '19a8', 'date_error'],
    ['an empty street', 'street', '', 'champ_obligatoire'],
    ['a street of 100 characters and blanks', 'street', ` ${'s'.repeat(100)} `, null],
    ['a street of 101 characters', 'street', 's'.repeat(101), '100_caracteres_maxi'],
    ['a postcode of 101 characters', 'zipcode', '1'.repeat(101), '100_caracteres_maxi'],
    ['a city of spaces', 'city', '  ', 'champ_obligatoire'],
    ['a city of 101 characters', 'city', 'c'.repeat(101), '100_caracteres_maxi'],
  ])('%s gives %s', (_name, field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  it('accepts the latest year as thirty years after this one', () => {
    expect(BUILT_IN_MAX_YEAR).toBe(new Date().getFullYear() + 30);
  });
});

describe('homeCreationRequest', () => {
  // The extra key must not reach the request: toEqual would fail on it, which shows that the
  // address fields are picked by name.
  const verified = { street: '8 Place Bellecour', zipcode: '69002', city: 'Lyon', latitude: 45.75, longitude: 4.83, timezone: 'Europe/Paris', extra: 1 };

  it.each([
    ['an untouched year', false, '2026', 2026],
    ['an edited year', true, '1998', '1998'],
    ['a year typed back to its start', true, '2026', '2026'],
  ])('sends %s as %p', (_name, isEdited, typed, sent) => {
    // The initial year is 2026 in each row, so the flag alone decides: unedited sends the number
    // 2026, edited sends the typed text, even when it reads "2026" again.
    expect(homeCreationRequest({ name: '  Chez nous ', builtIn: typed }, 1, verified, 2026, isEdited)).toEqual({
      name: 'Chez nous',
      type: 1,
      street: '8 Place Bellecour',
      zipcode: '69002',
      city: 'Lyon',
      latitude: 45.75,
      longitude: 4.83,
      timezone: 'Europe/Paris',
      details: { builtIn: sent },
    });
  });

  it.each([
    ['nothing', null, false],
    ['a record without street', { zipcode: '69002', city: 'Lyon' }, false],
    ['an address', verified, true],
  ])('takes %s as a verified address: %p', (_name, address, expected) => {
    expect(isVerifiedAddress(address)).toBe(expected);
  });
});
