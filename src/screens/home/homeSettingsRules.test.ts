/*
 * Checks the rules behind the home settings pages as plain functions and schemas, without
 * rendering. Most tables start from a valid base, `owner` or `valid`, and each row overrides only
 * what it is about, so a failing row points at one rule. Both yup schemas go through `messages`,
 * which turns a thrown validation error into one message per field. The expected texts are
 * translation keys, not displayed words.
 */
import { homeSettingsEntries, type HomeSettingsMenuFacts } from './homeSettingsMenu';
import { homePropertiesSchema, propertiesTitleKey } from './homePropertiesRules';
import { regionalReducer, regionalValues, yearLabelSuffix, yearProblem } from './homeDetailsChoices';
import { technicalBuffer } from './HomeSettingsTechnical';
import { buildingCodeSchema } from './buildingCode';

/**
 * Both feature switches are on and the home is outside a building, so with no override all nine
 * entries show.
 */
const owner: HomeSettingsMenuFacts = { isSubaccount: false, isInBuilding: false, enableSubaccounts: true, enableBuilding: true };

describe('home settings menu entries', () => {
  // The lists are compared in order, so moving an entry in the menu table breaks these rows too.
  // Switching sub-accounts off removes three of the nine entries (transfer, create, manage) and
  // leaves six.
  it.each<[string, Partial<HomeSettingsMenuFacts>, string[]]>([
    ['an owner', {}, ['home_settings_propriete', 'home_settings_caracteristique', 'home_settings_region', 'home_settings_profil', 'transferer_produit', 'rejoindre_batiment', 'create_subaccount', 'manage_subaccount', 'tarification_energie_title_notif']],
    ['an owner of a managed home', { isInBuilding: true }, ['home_settings_propriete', 'home_settings_caracteristique', 'home_settings_region', 'home_settings_profil', 'transferer_produit', 'quitter_batiment', 'create_subaccount', 'manage_subaccount', 'tarification_energie_title_notif']],
    ['a sub-account', { isSubaccount: true }, ['tarification_energie_title_notif']],
    ['a sub-account of a managed home', { isSubaccount: true, isInBuilding: true }, ['tarification_energie_title_notif']],
    ['sub-accounts switched off', { enableSubaccounts: false }, ['home_settings_propriete', 'home_settings_caracteristique', 'home_settings_region', 'home_settings_profil', 'rejoindre_batiment', 'tarification_energie_title_notif']],
    ['buildings switched off', { enableBuilding: false, isInBuilding: true }, ['home_settings_propriete', 'home_settings_caracteristique', 'home_settings_region', 'home_settings_profil', 'transferer_produit', 'create_subaccount', 'manage_subaccount', 'tarification_energie_title_notif']],
  ])('for %s', (_who, facts, texts) => {
    expect(homeSettingsEntries({ ...owner, ...facts }).map((entry) => entry.text)).toEqual(texts);
  });

  it.each([
    [false, { kind: 'route', route: 'JoinBuilding' }],
    [true, { kind: 'leaveBuilding' }],
  ])('the building entry of a home managed %s presses to %o', (isInBuilding, press) => {
    // Both faces of the entry share the id `building`, so this lookup finds it whichever one is
    // shown.
    expect(homeSettingsEntries({ ...owner, isInBuilding }).find((entry) => entry.id === 'building')?.press).toEqual(press);
  });

  it('opens the sub-account pages by their route names', () => {
    // Only a press of kind `route` has a route name. Falling back to the kind would make a leave
    // entry show up as `leaveBuilding` in the list.
    const routes = homeSettingsEntries(owner).map((entry) => (entry.press.kind === 'route' ? entry.press.route : entry.press.kind));
    expect(routes).toEqual(['HomeProperties', 'HomeSettingsTechnical', 'HomeSettingsRegional', 'HomeSettingsProfileChoice', 'TransferDevices', 'JoinBuilding', 'ChoiceAuthorisationTypeSettings', 'RemoveSubaccountSettings', 'HomeSettingsEnergy']);
  });
});

/** The first message of each field for the values, as the form shows them. */
function messages(schema: { validateSync: (value: unknown, options: object) => unknown }, values: Record<string, string>): Record<string, string> {
  try {
    // By default yup stops at the first failure. With `abortEarly: false` it gathers them all in
    // `inner`, which the row with every field empty needs to get its four messages.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the first message found for a path, so a later failure of the same field does
    // not replace it.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

const valid = { name: 'Maison', street: '12 rue des Lilas', zipcode: '69003', city: 'Lyon' };

describe('home properties rules', () => {
  // Name and city are trimmed before their rules run: '  abc  ' is 7 characters long but counts as
  // 3 and fails, while 40 letters inside blanks are 42 long and pass. The street is not trimmed,
  // so three blanks count as content there.
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['a valid address', {}, {}],
    ['every field empty', { name: '', street: '', zipcode: '', city: '' }, { name: 'champ_obligatoire', street: 'champ_obligatoire', zipcode: 'champ_obligatoire', city: 'champ_obligatoire' }],
    ['a name of blanks', { name: '    ' }, { name: 'champ_obligatoire' }],
    ['a name of three characters inside blanks', { name: '  abc  ' }, { name: '4_carac_min' }],
    ['a name of four characters inside blanks', { name: '  abcd  ' }, {}],
    ['a name of 41 characters', { name: 'a'.repeat(41) }, { name: '40_carac_max' }],
    ['a name of 40 characters inside blanks', { name: ` ${'a'.repeat(40)} ` }, {}],
    ['a city of blanks', { city: '   ' }, { city: 'champ_obligatoire' }],
    ['a city of 101 characters', { city: 'a'.repeat(101) }, { city: '100_caracteres_maxi' }],
    ['a street of blanks (passes, to the address check)', { street: '   ' }, {}],
    ['a street of 101 characters', { street: 'a'.repeat(101) }, { street: '100_caracteres_maxi' }],
    ['a zip code of three characters', { zipcode: '690' }, { zipcode: '4_carac_min' }],
    ['a zip code of 101 characters', { zipcode: '1'.repeat(101) }, { zipcode: '100_caracteres_maxi' }],
  ])('%s', (_case, change, expected) => {
    expect(messages(homePropertiesSchema, { ...valid, ...change })).toEqual(expected);
  });

  // The account type changes the title of profile 0 alone. Profile 7 is unknown and gives null,
  // that is, no title.
  it.each([
    [0, 'user', 'home_settings_propriete'],
    [0, 'manager', 'profile_setting_immeuble'],
    [1, 'user', 'profile_setting_bat_pub'],
    [2, 'manager', 'profile_setting_hotel'],
    [3, 'user', 'profile_setting_bureaux'],
    [7, 'user', null],
  ])('title of profile %s for a %s account: %s', (profile, account, key) => {
    expect(propertiesTitleKey(profile, account)).toBe(key);
  });
});

describe('regional formats', () => {
  // Language starts at 1 so that the row setting it to 0 makes a visible change. The rows can
  // share this record because the reducer copies it instead of writing to it.
  const start = regionalValues({ language: 1 });

  it('reads an absent record as all 0', () => {
    expect(regionalValues(undefined)).toEqual({ language: 0, tempFormat: 0, timeFormat: 0, dateFormat: 0 });
    expect(start).toEqual({ language: 1, tempFormat: 0, timeFormat: 0, dateFormat: 0 });
  });

  it.each([
    [{ type: 'LANGUAGE', value: 0 }, { language: 0 }],
    [{ type: 'TEMP_FORMAT', value: 1 }, { tempFormat: 1 }],
    [{ type: 'TIME_FORMAT', value: 1 }, { timeFormat: 1 }],
    [{ type: 'DATE_FORMAT', value: 1 }, { dateFormat: 1 }],
  ])('%o replaces one field', (action, change) => {
    expect(regionalReducer(start, action)).toEqual({ ...start, ...change });
  });

  it('leaves the record as it is for another action', () => {
    // `toBe` asks for the same object, not an equal one. React skips the update when a reducer
    // returns its current state, and a fresh copy would lose that.
    expect(regionalReducer(start, { type: 'OTHER', value: 1 })).toBe(start);
  });
});

describe('technical details', () => {
  // Both ends of the range, 0 and 9999, are accepted. The empty text has to be caught before the
  // conversion, since `Number('')` is 0 and would pass. '19a8' converts to NaN and so gives
  // `invalid_value`, whereas '-1' is a number and fails on the range.
  it.each([
    ['0', null],
    ['9999', null],
    [' 1998 ', null],
    ['10000', 'date_error'],
    ['-1', 'date_error'],
    ['', 'champ_obligatoire'],
    ['19a8', 'invalid_value'],
  ])('year %p: %p', (text, problem) => {
    expect(yearProblem(text)).toBe(problem);
  });

  // An unknown profile falls back to `logement` here, while the page title for an unknown profile
  // is null.
  it.each([
    [0, 'manager', 'immeuble'],
    [0, 'user', 'logement'],
    [1, 'user', 'batiment_pub'],
    [2, 'user', 'hotel'],
    [3, 'user', 'bureaux'],
    [9, 'user', 'logement'],
  ])('year label of profile %s for a %s: %s', (profile, account, suffix) => {
    expect(yearLabelSuffix(profile, account)).toBe(suffix);
  });

  // Each tuple holds year, type and label. A type or label of 0 is a real choice ("maison", "A")
  // and must be sent; only undefined leaves its key out. A truthiness test in `technicalBuffer`
  // would break the last two rows.
  it.each([
    ['every value', [1998, 1, 3], { type: 1, details: { builtIn: 1998, DPE: 3 } }],
    ['no label chosen', ['2001', 0, undefined], { type: 0, details: { builtIn: '2001' } }],
    ['no type stored', [1998, undefined, 0], { details: { builtIn: 1998, DPE: 0 } }],
  ] as const)('sends %s', (_case, [builtIn, type, label], buffer) => {
    expect(technicalBuffer(builtIn, type, label)).toEqual(buffer);
  });
});

describe('building code rule', () => {
  // A code is exactly ten unaccented letters or digits in either case: 9 and 11 characters fail.
  // The rows with a blank, a hyphen in 'BAT-2024AB' and an accent are ten characters long, so they
  // fail on the character alone.
  it.each([
    ['BATLYON024', undefined],
    ['abcDEF1234', undefined],
    ['0123456789', undefined],
    ['', 'champ_obligatoire'],
    ['ABCDEFGHI', 'invalid_format'],
    ['ABCDEFGHIJK', 'invalid_format'],
    ['ABCD EFGHI', 'invalid_format'],
    ['BAT-2024AB', 'invalid_format'],
    ['ÉCOLE12345', 'invalid_format'],
    ['BAT-2024', 'invalid_format'],
  ])('%p gives %p', (code, message) => {
    // A valid code makes `messages` return an empty record, so its `code` reads as undefined.
    expect(messages(buildingCodeSchema, { code }).code).toBe(message);
  });
});
