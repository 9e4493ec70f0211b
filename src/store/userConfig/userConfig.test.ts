import { EMPTY_ARRAY } from '@base/config';
import { StoreActions } from '../store/storeActions';
import { initialUserConfigState, UserConfigActions, UserConfigSelectors, userConfigReducer, type UserConfigState } from './userConfig';

const config: UserConfigState = { ...initialUserConfigState, devicesOrder: { h1: ['a', 'b'], h2: ['c'] }, groupsOrder: { h1: ['z'] } };

describe('UserConfig key', () => {
  it.each<[string, { type: string; payload?: unknown }, Partial<UserConfigState>]>([
    ['the language', UserConfigActions.setAppLanguage('it'), { appLanguage: 'it' }],
    ['the grid-alert preference', UserConfigActions.setEcoAlerts('ecogaz'), { ecoAlerts: 'ecogaz' }],
    ['the offline notice flag', UserConfigActions.setNeverShowOfflineModeAlert(true), { neverShowOfflineModeAlert: true }],
    ['one home device order', UserConfigActions.setDevicesOrder({ homeId: 'h1', order: ['b', 'a'] }), { devicesOrder: { h1: ['b', 'a'], h2: ['c'] } }],
    ['an empty device order', UserConfigActions.setDevicesOrder({ homeId: 'h2', order: [] }), { devicesOrder: { h1: ['a', 'b'], h2: [] } }],
    ['a device order removed', UserConfigActions.setDevicesOrder({ homeId: 'h1' }), { devicesOrder: { h2: ['c'] } }],
    ['a zone order of a new home', UserConfigActions.setGroupsOrder({ homeId: 'h3', order: ['y'] }), { groupsOrder: { h1: ['z'], h3: ['y'] } }],
    ['a zone order removed with null', UserConfigActions.setGroupsOrder({ homeId: 'h1', order: null }), { groupsOrder: {} }],
  ])('sets %s', (_name, action, changed) => {
    expect(userConfigReducer(config, action)).toEqual({ ...config, ...changed });
  });

  it.each([
    ['the language the phone follows', UserConfigActions.setAppLanguage(null)],
    ['the grid-alert preference it holds', UserConfigActions.setEcoAlerts(null)],
    ['the offline notice flag it holds', UserConfigActions.setNeverShowOfflineModeAlert(false)],
  ])('gives back the very same state for %s, which changes nothing to save', (_name, action) => {
    expect(userConfigReducer(config, action)).toBe(config);
  });

  it.each([
    ['the flush', StoreActions.flush()],
    ['a sign-out', { type: 'LOGOUT' }],
  ])('outlives %s', (_name, action) => {
    expect(userConfigReducer(config, { ...action })).toBe(config);
  });

  it('gives the current home orders, the shared empty list otherwise, identical on repeated reads', () => {
    const state = (homeId?: string, userConfig = config) => ({ UserConfig: userConfig, CurrentHome: { home: homeId ? { _id: homeId } : {} } });
    const s1 = state('h1');
    expect(UserConfigSelectors.getDevicesOrder(s1)).toBe(config.devicesOrder.h1);
    expect(UserConfigSelectors.getDevicesOrder({ ...s1 })).toBe(UserConfigSelectors.getDevicesOrder(s1));
    expect(UserConfigSelectors.getGroupsOrder(s1)).toBe(config.groupsOrder.h1);
    expect(UserConfigSelectors.getDevicesOrder(state('h2'))).toBe(config.devicesOrder.h2);
    expect(UserConfigSelectors.getDevicesOrder(state())).toBe(EMPTY_ARRAY);
    expect(UserConfigSelectors.getGroupsOrder(state('h2'))).toBe(EMPTY_ARRAY);
    const emptied = userConfigReducer(config, UserConfigActions.setDevicesOrder({ homeId: 'h1', order: [] }));
    expect(UserConfigSelectors.getDevicesOrder(state('h1', emptied))).toBe(EMPTY_ARRAY);
  });
});
