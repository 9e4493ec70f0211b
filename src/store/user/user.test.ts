import { HomesActions } from '../homes/homes';
import { StoreActions } from '../store/storeActions';
import { Config } from '@base/config';
import type { Subaccount, UserAccount } from './accountTypes';
import { initialUserState, UserActions, UserSelectors, userReducer, type UserState } from './user';
import { isUserDemoAccount, isUserSubaccount } from './userPredicates';

const owner: UserAccount = { _id: 'u1', email: 'jane@example.org', firstname: 'Jane', homes: ['h1'], config: { accountType: 'manager', avatar: 1 } };
const tenant: Subaccount = { _id: 's1', username: 'tenant', type: 'tenant', allowedHomes: ['h1'] };
const as = (user: UserState['user']): UserState => ({ user });

describe('User key', () => {
  it.each<[string, UserState, { type: string; payload?: unknown }, UserState]>([
    ['set stores the record', initialUserState, UserActions.set(owner), as(owner)],
    ['update merges config field by field', as(owner), UserActions.update({ config: { avatar: 3 } }), as({ ...owner, config: { accountType: 'manager', avatar: 3 } })],
    ['update replaces other fields whole', as(owner), UserActions.update({ firstname: 'J', homes: ['h2'] }), as({ ...owner, firstname: 'J', homes: ['h2'] })],
    ['update drops config for a sub-account', as(tenant), UserActions.update({ config: { avatar: 3 }, username: 'new' }), as({ ...tenant, username: 'new' })],
    ['a new home is appended to the account homes', as(owner), HomesActions.addHome({ _id: 'h2' }), as({ ...owner, homes: ['h1', 'h2'] })],
    ['the flush clears the account', as(owner), StoreActions.flush(), initialUserState],
  ])('%s', (_name, state, action, expected) => {
    expect(userReducer(state, action)).toEqual(expected);
  });

  it.each<[string, UserState, { type: string; payload?: unknown }]>([
    ['update without an account', initialUserState, UserActions.update({ firstname: 'x' })],
    ['a new home for a record without homes', as(tenant), HomesActions.addHome({ _id: 'h2' })],
    ['a new home without an account', initialUserState, HomesActions.addHome({ _id: 'h2' })],
    ['an account update request', as(owner), UserActions.requestUserUpdate({ userId: 'u1', buffer: { firstname: 'x' } })],
    ['a password change request', as(owner), UserActions.requestPasswordUpdate({ userId: 'u1', buffer: { password: 'a', newPassword: 'b' } })],
    ['an account load', as(owner), UserActions.requestAllUserInfos('u1')],
    ['a sub-account load', as(owner), UserActions.requestAllSubaccountInfos('s1')],
    ['a refresh', as(owner), UserActions.refreshCurrentUserData()],
    ['a deletion request', as(owner), UserActions.deleteUser('u1')],
    ['a sign-out (the flush follows only when the cloud accepts)', as(owner), { type: 'LOGOUT' }],
  ])('changes nothing on %s', (_name, state, action) => {
    expect(userReducer(state, action)).toBe(state);
  });

  it.each<[string, UserState['user'], string, number, boolean, boolean]>([
    ['an owner', owner, 'manager', 1, false, false],
    ['a sub-account', tenant, 'user', 0, false, true],
    ['nobody', null, 'user', 0, false, false],
    ['a demo account', { _id: 'd', email: `demo@${Config.DEMO_ACCOUNT_DOMAIN}`, config: {} }, 'user', 0, true, false],
  ])('selectors for %s', (_name, user, accountType, avatar, demo, subaccount) => {
    const state = { User: as(user) };
    expect(UserSelectors.get(state)).toBe(user);
    expect(UserSelectors.getAccountType(state)).toBe(accountType);
    expect(UserSelectors.getAvatar(state)).toBe(avatar);
    expect(UserSelectors.isDemoAccount(state)).toBe(demo);
    expect(UserSelectors.isSubaccount(state)).toBe(subaccount);
  });

  it.each([
    [{ allowedHomes: null }, true],
    [{ allowedHomes: undefined }, true],
    [{ email: 'x' }, false],
    [null, false],
  ])('counts %j as a sub-account: %s', (record, expected) => {
    expect(isUserSubaccount(record)).toBe(expected);
  });

  it.each([
    [{ email: `someone@${Config.DEMO_ACCOUNT_DOMAIN}` }, true],
    [{ email: `someone@x${Config.DEMO_ACCOUNT_DOMAIN}` }, false],
    [{ email: `${Config.DEMO_ACCOUNT_DOMAIN}@example.org` }, false],
    [{ email: 42 }, false],
    [{}, false],
    [undefined, false],
  ])('counts %j as a demo account: %s', (record, expected) => {
    expect(isUserDemoAccount(record)).toBe(expected);
  });

  it('carries the type texts of its creators', () => {
    expect(UserActions.update.type).toBe('User/update');
    expect(UserActions.requestAllSubaccountInfos.type).toBe('User/requestAllSubaccountInfos');
  });
});
