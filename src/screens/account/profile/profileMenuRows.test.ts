/*
 * Checks which rows the profile menu gives for an account, connection and country, and which of
 * them are greyed. Each case calls the function directly with plain values and compares ids in
 * display order, so no screen or store is involved.
 */
import { profileMenuRows } from './profileMenuRows';

const ids = (rows: ReturnType<typeof profileMenuRows>) => rows.map((row) => row.id);
const greyed = (rows: ReturnType<typeof profileMenuRows>) => rows.filter((row) => row.disabled).map((row) => row.id);

const ALL = ['username', 'email', 'password', 'avatar', 'account-type', 'theme', 'language', 'eco-alerts', 'remove-account'];
const CLOUD = ['username', 'email', 'password', 'avatar', 'account-type', 'remove-account'];

describe('profile menu rows', () => {
  it.each([
    ['an owner online', false, false, ALL, []],
    ['an owner in local mode', false, true, ALL, CLOUD],
    ['a tenant online', true, false, ['password', 'theme', 'language', 'eco-alerts'], []],
    ['a tenant in local mode', true, true, ['password', 'theme', 'language', 'eco-alerts'], ['password']],
  ])('%s', (_label, isSubaccount, offline, shown, disabled) => {
    // No theme or language count is passed, so both come from Config; the expected theme and
    // language rows need more than one of each there.
    const rows = profileMenuRows({ isSubaccount, offline, country: 'France' });
    expect(ids(rows)).toEqual(shown);
    expect(greyed(rows)).toEqual(disabled);
  });

  it.each([
    ['FRANCE', true],
    ['France', true],
    ['france', true],
    ['Italia', false],
    [' France', false],
    [undefined, false],
    [null, false],
  ])('a home in %j shows the grid-alert row: %s', (country, shown) => {
    // Letter case in the country does not matter, but a leading space does, and a missing country
    // hides the row.
    expect(ids(profileMenuRows({ isSubaccount: false, offline: false, country })).includes('eco-alerts')).toBe(shown);
  });

  it('hides the theme and language rows for a build offering one of each', () => {
    const rows = profileMenuRows({ isSubaccount: false, offline: false, country: 'France', themeCount: 1, languageCount: 1 });
    expect(ids(rows)).not.toEqual(expect.arrayContaining(['theme']));
    expect(ids(rows)).not.toEqual(expect.arrayContaining(['language']));
    // Nine rows less theme and language leave seven.
    expect(rows).toHaveLength(7);
  });
});
