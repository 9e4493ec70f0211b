/*
 * Opens the program copy page over a small start page and checks which rows it offers, how the
 * check marks follow each other, what a confirm sends and how the page meets the outcome.
 * `openCopy` fills a store with the devices, zones and current device, records the payloads of the
 * copy requests and navigates to the page. The helpers after it find a row by its accessible name
 * or test id and read its checked state. No server answers here: a test that needs an outcome
 * dispatches the response itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate, responseUpdate } from '@store/Actions';
import { groupsUpdate } from '@store/groups/groupsActions';
import { DeviceDuplicateProgram } from './DeviceDuplicateProgram';
import { fixtureDevice } from './testing/deviceFixtures';
import { makeDevicesStore, renderDevicesScreen } from './testing/renderDevicesScreen';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

/**
 * Slot times are seconds from midnight: 25200 is 7:00 and 64800 is 18:00.
 */
const program = { redundancy: 'weekly', data: { '0': [{ begin: 25200, end: 64800, type: 'mode', value: 1 }] } };
/**
 * The source is itself a member of a zone, so the tests can tell that it is never offered as its
 * own target.
 */
const source = fixtureDevice('src', 'TALVO', { targetMode: 0 }, { name: 'Source', program, groups: ['z1'] });
const a = fixtureDevice('a', 'TALVO', {}, { name: 'Alpha', groups: ['z1'] });
/**
 * A member of two zones, which must show twice yet be sent once.
 */
const b = fixtureDevice('b', 'TALVO', {}, { name: 'Beta', groups: ['z1', 'z2'] });
const c = fixtureDevice('c', 'TALVO', {}, { name: 'Gamma', groups: ['z2'] });
/**
 * Another model than the source. Its zone holds nothing else but the source, so that zone must
 * drop out of the page whole.
 */
const q = fixtureDevice('q', 'QX70', {}, { name: 'Radiator', groups: ['z3'] });
/**
 * In no zone, so its row comes after the zones under the `home` prefix.
 */
const u = fixtureDevice('u', 'TALVO', {}, { name: 'Loose' });
const zones = [
  { _id: 'z1', name: 'Upstairs', home: 'home-1', devices: ['src', 'a', 'b'] },
  { _id: 'z2', name: 'Garden', home: 'home-1', devices: ['b', 'c'] },
  { _id: 'z3', name: 'Cellar', home: 'home-1', devices: ['q', 'src'] },
];

/**
 * Takes the place of the program menu route, so that the copy page is pushed on top of something
 * and closing it has a page to go back to.
 */
function Overview({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="overview" onPress={() => navigation.navigate('DeviceDuplicateProgram')}>
      overview
    </Text>
  );
}

/**
 * The first device of the list becomes the current device, that is, the source of the copy; a test
 * picks another source by putting it first.
 */
function openCopy(devices: DeviceRecord[] = [source, a, b, c, q, u]) {
  const store = makeDevicesStore({ devices });
  store.dispatch(groupsUpdate(zones as never));
  store.dispatch(currentDeviceUpdate(devices[0]!));
  const sent: unknown[] = [];
  // Kept before the spy replaces it; calling `store.dispatch` from within the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Notes the payload of each copy request and passes every action on, so the store still changes
  // as usual. The spy is set before the page is drawn, since a dispatch function taken earlier
  // would bypass it.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => {
    if ((action as { type: string }).type === 'DEVICES_UPDATE_PROGRAMS_REQUEST') sent.push((action as { payload: unknown }).payload);
    return dispatch(action);
  }) as never);
  renderDevicesScreen('DeviceProgramMenu', Overview, store, { DeviceDuplicateProgram });
  fireEvent.press(screen.getByText('overview'));
  return { store, sent };
}

/** A row of the copy page: the home and zone rows by name, a device row by id, a device showing under every zone it is in. */
const row = (nameOrId: string) => (nameOrId.startsWith('copy-device-') ? screen.getByTestId(nameOrId) : screen.getByRole('checkbox', { name: nameOrId }));
const press = (nameOrId: string) => fireEvent.press(row(nameOrId));
const checked = (nameOrId: string) => row(nameOrId).props.accessibilityState?.checked === true;
const confirmDisabled = () => screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled === true;

describe('program copy page', () => {
  it('offers the zones holding compatible devices, each device under every zone it belongs to, then the others', () => {
    openCopy();
    // A checkbox is named by its kind and its own name together, hence "Area Cellar" for a zone
    // and "House Maison" for the home.
    expect(screen.queryByRole('checkbox', { name: /^Area Cellar/ })).toBeNull();
    expect(screen.getByTestId('copy-device-z1-a')).toBeTruthy();
    expect(screen.getByTestId('copy-device-z1-b')).toBeTruthy();
    expect(screen.getByTestId('copy-device-z2-b')).toBeTruthy();
    expect(screen.getByTestId('copy-device-home-u')).toBeTruthy();
    expect(screen.queryByTestId(/copy-device-.*-q$/)).toBeNull();
    expect(screen.queryByTestId(/copy-device-.*-src$/)).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  it('checking a zone checks its members; unchecking one of them unchecks the zone and the home', () => {
    openCopy();
    press('Area Upstairs');
    // The selection is kept by device id, not by row: checking Upstairs also checks Beta's second
    // row, under Garden.
    expect([checked('Area Upstairs'), checked('copy-device-z1-a'), checked('copy-device-z2-b')]).toEqual([true, true, true]);
    press('copy-device-z1-a');
    expect([checked('Area Upstairs'), checked('House Maison')]).toEqual([false, false]);
  });

  it('the home row checks every zone and device, and confirming sends them all with the source program', () => {
    const { store, sent } = openCopy();
    press('House Maison');
    expect([checked('Area Upstairs'), checked('Area Garden'), checked('copy-device-home-u')]).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Beta is sent once although it has two rows; the source and the incompatible radiator are
    // left out.
    expect(sent).toEqual([{ deviceIdList: ['a', 'b', 'c', 'u'], program }]);
    // No response has come yet, so the loading flag set by the confirm is still on.
    expect(store.getState().AppState.loading).toBe(true);
  });

  it('a failed copy keeps the page with its selection; a later success closes it', () => {
    const { store } = openCopy();
    press('copy-device-home-u');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => {
      store.dispatch(responseUpdate({ type: 'DEVICES_UPDATE_PROGRAMS_REQUEST', error: { code: 500 } }));
    });
    expect(store.getState().AppState.loading).toBe(false);
    // The page clears the response it has handled, even a failed one.
    expect(store.getState().Response.type).toBe('');
    expect(checked('copy-device-home-u')).toBe(true);
    // The failure ended the page's wait, so it takes a second confirm for the success below to
    // close it.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => {
      store.dispatch(responseUpdate({ type: 'DEVICES_UPDATE_PROGRAMS_REQUEST' }));
    });
    expect(screen.getByText('overview')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-duplicate-program-page')).toBeNull();
  });

  it('a home whose only device is the source has nothing to offer', () => {
    // The zones in the store still list other ids, but no device record stands behind them, so
    // they give no rows.
    openCopy([source]);
    expect(screen.getByText('You don’t have compatible devices.')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('a QX70 source may copy to every other model', () => {
    // The radiator comes first and so becomes the source; the two others are of different models,
    // one in a zone and one outside.
    openCopy([{ ...q, groups: [] }, a, fixtureDevice('k', 'KYP', { deviceType: 1 }, { name: 'Receiver' })]);
    expect(screen.getByTestId('copy-device-z1-a')).toBeTruthy();
    expect(screen.getByTestId('copy-device-home-k')).toBeTruthy();
  });
});
