/*
 * Folds one long session through the root reducer and checks what a global flush keeps, clears or
 * clears in part, then checks which names the `Actions` and `Selectors` indexes offer. `session()`
 * is reduced over `initial` to give `busy`, and a single flush turns that into `flushed`. The
 * tests share these states and start their own steps from them, so a reducer that wrote into its
 * input would spoil the later checks. Many expectations use `toBe`, because a key that has not
 * changed must keep its very object, not just an equal one.
 */
import * as Actions from '../Actions';
import * as Selectors from '../Selectors';
import { AppStateActions } from '../appState/appState';
import { logout, signin, signinUserIdUpdate } from '../auth/authActions';
import { updateBleConnection } from '../ble/bleActions';
import { CloudMessagesActions } from '../cloudMessages/cloudMessages';
import { currentDeviceUpdate } from '../currentDevice/currentDeviceActions';
import { currentGroupUpdate } from '../currentGroup/currentGroupActions';
import { currentHomeUpdate } from '../currentHome/currentHomeActions';
import { currentProgramSelectedItemsUpdate } from '../currentProgram/currentProgramActions';
import { selectedItemsUpdate } from '../currentSettings/currentSettingsActions';
import { deviceUpdateById, devicesUpdate } from '../devices/devicesActions';
import { ecoAlertsUpdate } from '../energies/energiesActions';
import { groupsUpdate } from '../groups/groupsActions';
import { historicsUpdate } from '../historics/historicsActions';
import { HomesActions } from '../homes/homes';
import { devicesAwaitingLinkAdd, updatePairingType } from '../pairing/pairingActions';
import { schedulesUpdate } from '../schedules/schedulesActions';
import { addSubAccounts } from '../subaccounts/subaccountsActions';
import { UserActions } from '../user/user';
import { UserConfigActions } from '../userConfig/userConfig';
import { WeatherActions } from '../weather/weather';
import { rootReducer, STORE_KEYS } from './rootReducer';
import { StoreActions } from './storeActions';

/**
 * An undefined state makes each reducer fall back on its own default, so this record holds the
 * values a reset key is compared with.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Three devices in three homes, so that a flush can empty some homes and spare another. `localT`
 * differs from the two linked ones in that its `_id` equals its `serial_number`; it alone is
 * expected to outlast the flush.
 */
const linkedA = { _id: 'a', serial_number: 'SN-a', profile_name: 'QX70', home: 'h1' };
const localT = { _id: 'T', serial_number: 'T', profile_name: 'RSS-TALVO', model: 'RSS_TALVO', home: 'h2' };
const linkedC = { _id: 'c', serial_number: 'SN-c', profile_name: 'TALVO', home: 'h3' };

/** A signed-in session that touches every key. */
function session() {
  // Order matters in places: message 1 is set before it is closed, so it is in the list when its
  // id is recorded. The last two entries are written as plain objects instead of being built by
  // creators.
  return [
    signin({ email: 'jane@example.org', password: 'x' }),
    signinUserIdUpdate({ id: 'u1' }),
    UserActions.set({ _id: 'u1', homes: ['h1'] }),
    HomesActions.setHomes([{ _id: 'h1' }]),
    currentHomeUpdate({ _id: 'h1' }),
    devicesUpdate([linkedA, localT, linkedC]),
    groupsUpdate([{ _id: 'z', home: 'h1', devices: ['a'] }]),
    schedulesUpdate([{ name: 'leave' }]),
    addSubAccounts([{ _id: 's1' }]),
    updateBleConnection({ macAddress: 'AA', model: 'RSS_TALVO' }),
    ecoAlertsUpdate({ ecoWatt: { signals: [] } }),
    CloudMessagesActions.set([{ id: 1, closable: true }]),
    CloudMessagesActions.close(1),
    UserConfigActions.setAppLanguage('es'),
    devicesAwaitingLinkAdd({ model: 'QX70', SN: 'W', name: 'n', type: 0 }),
    updatePairingType('firstboot'),
    currentDeviceUpdate(linkedA),
    currentGroupUpdate({ _id: 'z' }),
    currentProgramSelectedItemsUpdate(['a']),
    selectedItemsUpdate([{ deviceId: 'a', deviceType: 'QX70' }]),
    historicsUpdate({ type: 'home', data: [{}] }),
    WeatherActions.set({ hourly: [] }),
    AppStateActions.setLoading(true),
    AppStateActions.setNetInfo({ isInternetReachable: false, netInfoType: 'none' }),
    AppStateActions.setForceOfflineMode(true),
    { type: 'NOTIFICATION_ADD', payload: [{ type: 't', value: 1, date: 'd', objectType: 'device', objectId: 'a', level: 1 }] },
    { type: 'RESPONSE_UPDATE', payload: { type: 'BUILD_HOME' } },
  ];
}

describe('global flush over every key', () => {
  // `reduce` also passes an index and the array, which `rootReducer` ignores since it takes only a
  // state and an action. This runs while the suite is being collected, so an exception here fails
  // the suite before any single test starts.
  const busy = session().reduce(rootReducer, initial);
  const flushed = rootReducer(busy, StoreActions.flush());

  // Keys the flush must leave alone. A key that should survive a flush has to be named here,
  // otherwise the list below expects it to be reset.
  const kept = ['Ble', 'CloudMessages', 'Energies', 'UserConfig'] as const;
  it.each(kept)('keeps %s as it was', (key) => {
    // Identity, not equality: a reducer that copied its state on a flush would fail here even with
    // the same contents.
    expect(flushed[key]).toBe(busy[key]);
  });

  // Derived from the store keys: 22 less the 4 kept and the 2 that are cleared in part leaves 16.
  // A key newly added to the root reducer is thus expected to reset without any change here.
  const reset = STORE_KEYS.filter((key) => !(kept as readonly string[]).includes(key) && key !== 'Devices' && key !== 'AppState');
  it.each(reset)('returns %s to its initial value', (key) => {
    // Equality is enough here, so a reducer may build a fresh initial value instead of returning a
    // shared one.
    expect(flushed[key]).toEqual(initial[key]);
  });

  it('keeps the devices known only over Bluetooth, drops homes of linked devices, and keeps local mode on', () => {
    // The session stored devices under h1, h2 and h3. The homes of the linked devices must vanish
    // as keys too, since an empty list left under h1 would fail this comparison.
    expect(flushed.Devices.devices).toEqual({ h2: [localT] });
    // Spreading the initial value first means that whatever else the session changed in `AppState`
    // must be back at its start; only the two network fields and the forced offline mode carry
    // over.
    expect(flushed.AppState).toEqual({ ...initial.AppState, internetReachable: false, netInfoType: 'none', forceOfflineMode: true });
    expect(Selectors.AppStateSelectors.isOfflineModeEnabled(flushed)).toBe(true);
  });

  it('changes nothing on a second flush', () => {
    // Holds only if each key returns the object it was given, since `combineReducers` builds a new
    // record as soon as one key's reference differs. A `Devices` reducer that rebuilt its filtered
    // map every time would break it.
    expect(rootReducer(flushed, StoreActions.flush())).toBe(flushed);
  });

  it('leaves every key but Auth as it was on a sign-out, before the cloud has answered', () => {
    const out = rootReducer(busy, logout());
    expect(out.Auth).toEqual(initial.Auth);
    // Compares the other 21 keys by reference, so the sign-out action itself must not clear them;
    // that is left to the flush.
    for (const key of STORE_KEYS.filter((k) => k !== 'Auth')) expect(out[key]).toBe(busy[key]);
  });

  it('carries the user configuration, links, forecasts and messages to the next account', () => {
    // Starts from the flushed state, as when a second user signs in after the first one's data was
    // cleared. The values checked below were all set during the first user's session.
    const next = [signinUserIdUpdate({ id: 'u2' }), UserActions.set({ _id: 'u2' })].reduce(rootReducer, flushed);
    expect(next.UserConfig.appLanguage).toBe('es');
    expect(next.CloudMessages.closedIds).toEqual([1]);
    expect(next.Ble.bleConnections).toHaveLength(1);
  });

  it('gives the same memoised results after an action no key handles', () => {
    const same = rootReducer(busy, { type: 'NOBODY' });
    // The same record comes back, so the two calls to each selector below receive the same input.
    // A selector that built a new list on each call would still fail the `toBe` checks.
    expect(same).toBe(busy);
    expect(Selectors.getDevices(same)).toBe(Selectors.getDevices(busy));
    expect(Selectors.CloudMessagesSelectors.getUnclosed(same)).toBe(Selectors.CloudMessagesSelectors.getUnclosed(busy));
  });

  it('adds a device known only over Bluetooth to a home without a list and keeps it through a reload of another home', () => {
    // After the flush only h2 has a list, so this update has to create the one for h5 and not
    // merely replace an entry in an existing list.
    const withLocal = rootReducer(flushed, deviceUpdateById({ deviceId: 'T5', buffer: { ...localT, _id: 'T5', serial_number: 'T5', home: 'h5' } }));
    // The reload names only a device of h1, so h2 and h5 must be left in place: a list update
    // replaces the homes it mentions, not the whole map.
    const reloaded = rootReducer(withLocal, devicesUpdate([linkedA]));
    // Sorted because the order in which homes were added is not part of what is checked.
    expect(Object.keys(reloaded.Devices.devices).sort()).toEqual(['h1', 'h2', 'h5']);
  });
});

describe('store indexes', () => {
  // Names are written out as text so that each becomes its own test and a lost export is reported
  // by name. The check runs one way: an export absent from this list goes unnoticed.
  const actionNames = [
    'AppStateActions', 'CloudMessagesActions', 'HomesActions', 'StoreActions', 'UserActions', 'UserConfigActions', 'WeatherActions', 'WebSocketActions',
    'authActionTypes', 'initLogin', 'logout', 'passwordForgotten', 'passwordForgottenConfirmation', 'signin', 'signinSubaccount', 'signinUserIdUpdate', 'signup', 'signupConfirmation', 'signupValidationResent',
    'buildingsActionsTypes', 'linkToBuilding', 'transferDevices', 'unlinkToBuilding',
    'currentDeviceActionTypes', 'currentDeviceUpdate', 'deviceHistorics', 'deviceRemove', 'deviceRemoveRequest', 'deviceUpdate', 'deviceUpdateState',
    'currentGroupActionTypes', 'currentGroupUpdate', 'groupHistorics', 'groupMemberAdd', 'groupMemberDelete', 'groupUpdate', 'groupUpdateState',
    'currentHomeActionsType', 'buildHome', 'currentHomeUpdate', 'homeHistorics', 'homeScenariiCreate', 'homeScenariiDelete', 'homeUpdate', 'homeUpdateState', 'homeWeather', 'refreshConsumptionHome',
    'currentProgramActionTypes', 'currentEnergyProgramUpdate', 'currentProgramSelectedItemsUpdate', 'currentProgramUpdate',
    'currentSettingsActionTypes', 'clearCurrentSettings', 'selectedItemsUpdate',
    'devicesActionTypes', 'deviceLink', 'deviceUpdateById', 'deviceUpdateBySerialNumber', 'devicesResetStates', 'devicesUpdate', 'devicesUpdatePrograms', 'devicesUpdateStates',
    'energiesActionTypes', 'ecoAlertsUpdate', 'ecoAlertsUpdateRequest',
    'groupsActionTypes', 'groupAdd', 'groupAddResult', 'groupDelete', 'groupDeleteResult', 'groupUpdateById', 'groupsUpdate',
    'historicActionTypes', 'historicIsLoadingUpdate', 'historicsClear', 'historicsCompareUpdate', 'historicsUpdate', 'updateMonthConsumption',
    'notificationsActionTypes', 'getNotifications', 'notificationAdd', 'notificationsInit', 'notificationsParseAndAdd', 'updateNotifications',
    'pairingActionTypes', 'currentPairingDeviceUpdate', 'devicesAwaitingLinkAdd', 'devicesAwaitingLinkDelete', 'link', 'pairingNetworksUpdate', 'scan', 'selectedPairingNetworkUpdate', 'updatePairingType', 'updateResponseApMode',
    'responseActionTypes', 'responseClear', 'responseUpdate',
    'schedulesActionTypes', 'schedulesAdd', 'schedulesCleanup', 'schedulesDelete', 'schedulesRefresh', 'schedulesUpdate',
    'subaccountsActionsTypes', 'addSubAccount', 'addSubAccounts', 'createSubaccount', 'getAllSubaccounts', 'removeSubaccount', 'removeSubaccountStore',
  ];
  const selectorNames = [
    'AppStateSelectors', 'CloudMessagesSelectors', 'HomesSelectors', 'UserConfigSelectors', 'UserSelectors', 'WeatherSelectors',
    'getEmail', 'getUserId', 'getSubaccountId',
    'getBleState', 'getLocationState', 'getPermissionsState', 'getNetworkList', 'getWifiStatus', 'getErrorWifi', 'getTryingToReconnect', 'getBleConnections',
    'getBleConnectionFromDeviceIdentifier', 'getBleConnectionFromMacAddress', 'getBleConnectionFromSerialNumber',
    'getCurrentDevice', 'getCurrentGroup',
    'getCurrentHome', 'getCurrentHomeId', 'getCurrentTimezone', 'getHomeProfile', 'getTempFormat', 'getTimeFormat', 'getDateFormat', 'getLanguage',
    'getCurrentProgram', 'getCurrentEnergyProgram', 'getProgramSelectedItems', 'getSettingsSelectedItems',
    'getDevices', 'getDeviceById', 'getDeviceInHomeById', 'getDeviceBySerialNumber', 'getEcoAlerts', 'getGroups', 'getGroupById', 'getDevicesInGroup',
    'getHistoric', 'getHistoricCompare', 'getMonthConsumptionHome', 'getMonthConsumptionDevices', 'getMonthConsumptionGroups',
    'getNotifs', 'getNotificationsInitialized',
    'getNetworksFind', 'getSelectedPairingNetwork', 'getCurrentPairingDevice', 'getDeviceAwaitingLink', 'getRetryStatus', 'getPairingType',
    'getResponse', 'getScenarii', 'getSubaccounts',
  ];

  it.each(actionNames)('Actions offers %s', (name) => {
    expect(Actions).toHaveProperty(name);
  });

  it.each(selectorNames)('Selectors offers %s', (name) => {
    expect(Selectors).toHaveProperty(name);
  });

  it('offers the very objects of the key modules', () => {
    expect(Actions.UserActions).toBe(UserActions);
    expect(Actions.devicesUpdate).toBe(devicesUpdate);
    // Both objects offer a `getEcoAlerts`, and they must stay two different functions; merging the
    // names would make one of them read the wrong key.
    expect(Selectors.UserConfigSelectors.getEcoAlerts).not.toBe(Selectors.getEcoAlerts);
  });

  it('keeps the Bluetooth creators out of the action index', () => {
    // `updateBleConnection` is imported above straight from its own module for the same reason:
    // the Bluetooth creators are not reached through the index.
    expect(Actions).not.toHaveProperty('connectTo');
    expect(Actions).not.toHaveProperty('bleActionTypes');
  });
});
