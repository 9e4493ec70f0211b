/*
 * Checks the sub-account reducer with small tables of a state, an action and the expected result.
 * The first table compares only ids, so it covers membership, order and duplicates but not the
 * other fields. The second one demands the same state object back, which is how the store knows
 * that nothing changed.
 */
import { StoreActions } from '../store/storeActions';
import type { Subaccount } from '../user/accountTypes';
import {
  addSubAccount,
  addSubAccounts,
  createSubaccount,
  getAllSubaccounts,
  removeSubaccount,
  removeSubaccountStore,
} from './subaccountsActions';
import { initialSubaccountsState, subaccountsReducer, type SubaccountsState } from './subaccountsReducer';
import { getSubaccounts } from './subaccountsSelectors';

/**
 * The username defaults to the id; passing another one makes two records with the same `_id`
 * distinguishable.
 */
const sub = (id: string, username = id): Subaccount => ({ _id: id, username, type: 'tenant', allowedHomes: ['h1'] });
const list = (...records: Subaccount[]): SubaccountsState => ({ subaccounts: records });
const ids = (state: SubaccountsState) => state.subaccounts.map((record) => record._id);

describe('Subaccounts key', () => {
  // Duplicates are allowed on purpose in these rows: appending `a` to a list holding `a` gives two
  // records, and removing `a` from a, b, a leaves only b.
  it.each<[string, SubaccountsState, { type: string; payload?: unknown }, string[]]>([
    ['one record is appended, even with a known id', list(sub('a')), addSubAccount(sub('a', 'again')), ['a', 'a']],
    ['each record of a list is appended', list(sub('a')), addSubAccount([sub('b'), sub('c')]), ['a', 'b', 'c']],
    ['a list replaces the stored one', list(sub('a')), addSubAccounts([sub('x')]), ['x']],
    ['a removal drops every record of that id', list(sub('a'), sub('b'), sub('a', 'dup')), removeSubaccountStore('a'), ['b']],
    ['the flush empties the list', list(sub('a')), StoreActions.flush(), []],
  ])('%s', (_name, state, action, expected) => {
    expect(ids(subaccountsReducer(state, action))).toEqual(expected);
  });

  it.each([
    ['a load request', getAllSubaccounts('u1')],
    ['a creation request', createSubaccount({ userId: 'u1', allowedHomes: ['h1'], type: 'tenant', username: 'u', password: 'p', validUntil: '2100-01-01' })],
    ['a deletion request', removeSubaccount('a')],
    ['a removal of an absent id', removeSubaccountStore('zz')],
    ['an unhandled action', { type: 'NOPE' }],
  ])('changes nothing on %s', (_name, action) => {
    const state = list(sub('a'));
    // The request actions carry payloads but must not touch the list; only the store actions
    // change it.
    expect(subaccountsReducer(state, action)).toBe(state);
  });

  it('reads the list', () => {
    expect(getSubaccounts({ Subaccounts: initialSubaccountsState })).toEqual([]);
  });
});
