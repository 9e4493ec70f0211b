/*
 * Checks the rules behind the side drawer: which entries an account sees, which of them belong to
 * the folding section, when that section folds, and which name lines head the drawer. The rules
 * are called as plain functions on literal inputs, so nothing is rendered and no store is set up.
 */
import { isSectionFolded } from './AppDrawerCollapsible';
import { profileNameLines } from './AppDrawerProfileHeader';
import { drawerEntries, isEntryShown } from './drawerEntries';

const shownIds = (audience: { recordType: unknown; isSubaccount: boolean }) =>
  drawerEntries('house_sett_logement')
    .filter((entry) => isEntryShown(entry, audience))
    .map((entry) => entry.id);

describe('side drawer', () => {
  // The two conditions are independent. The fitter row is a sub-account and so loses
  // notifications, yet it keeps settings, because only the record type "tenant" removes those.
  it.each([
    ['an account holder', { recordType: undefined, isSubaccount: false }, ['settings', 'notifications']],
    ['a tenant', { recordType: 'tenant', isSubaccount: true }, []],
    ['a fitter record', { recordType: 'fitter', isSubaccount: true }, ['settings']],
  ])('%s sees the right optional entries', (_label, audience, optional) => {
    const ids = shownIds(audience);
    expect(ids.filter((id) => id === 'settings' || id === 'notifications')).toEqual(optional);
    expect(ids.slice(0, 4)).toEqual(['home', 'groups', 'devices', 'assistant']);
    expect(ids[ids.length - 1]).toBe('logout');
  });

  it('puts exactly the entries that need the cloud in the folding section, log-out last', () => {
    const online = drawerEntries('house_sett_logement').filter((entry) => entry.online).map((entry) => entry.id);
    expect(online).toEqual(['settings', 'holidays', 'program', 'notifications', 'tutorial', 'conditions', 'about', 'logout']);
  });

  // Folding needs both flags: a collapsed flag still set once the phone is online again must not
  // hide the entries.
  it.each([
    [false, true, false],
    [true, true, true],
    [true, false, false],
  ])('offline %s with the collapsed flag %s folds the section: %s', (offline, collapsed, expected) => {
    expect(isSectionFolded(offline, collapsed)).toBe(expected);
  });

  it.each([
    ['a sub-account', { username: 'locataire', type: 'tenant', allowedHomes: [] }, ['locataire']],
    ['an account', { firstname: 'Camille', lastname: 'Martin' }, ['Camille', 'Martin']],
    ['an account without names', { email: 'a@b.fr' }, ['', '']],
    ['no record', null, ['', '']],
  ])('the header of %s shows %j', (_label, user, lines) => {
    expect(profileNameLines(user as never)).toEqual(lines);
  });
});
