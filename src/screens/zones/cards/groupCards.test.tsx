/*
 * Renders the online, local-mode and consumption zone cards and reads the result back through test
 * ids, visible texts and accessibility labels. Each block has a draw helper that builds a fresh
 * store from a device list, makes the zone from that same list and renders one card. The shared
 * list matters because a zone holds only device ids, which have to match devices in the store. The
 * mini flag picks the tile layout, otherwise the row is drawn, and several cases expect the two to
 * differ on the same data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { updateMonthConsumption } from '@store/Actions';
import { Config } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import { fixtureDevice, MODEL_FIXTURES } from '@screens/devices/testing/deviceFixtures';
import { makeDevicesStore } from '@screens/devices/testing/renderDevicesScreen';
import { getGroupInfos } from '../groupSummary';
import { GroupCard } from './GroupCard';
import { GroupCardConso } from './GroupCardConso';
import { OfflineGroupCard } from './OfflineGroupCard';
import { withEnglishTexts, renderApp } from '@testing/renderApp';

withEnglishTexts();

/**
 * `extra` overrides fields of the record itself, such as `connected`, while the mode and
 * temperature go in as device parameters.
 */
const qx70 = (id: string, currentTemp: number, extra: Partial<DeviceRecord> = {}) => fixtureDevice(id, 'QX70', { targetMode: 1, currentTemp }, extra);
const zoneOf = (devices: readonly DeviceRecord[]): GroupRecord => ({ _id: 'z1', name: 'Étage', home: 'home-1', devices: devices.map((device) => device._id) });

function drawCard(devices: DeviceRecord[], { useMini = false, tempFormat }: { useMini?: boolean; tempFormat?: number } = {}) {
  const store = makeDevicesStore({ devices });
  const onPress = jest.fn();
  renderApp({ element: <GroupCard group={zoneOf(devices)} onPress={onPress} useMini={useMini} tempFormat={tempFormat} />, store });
  return { card: screen.getByRole('button', { name: /^Étage/ }), onPress };
}

/**
 * The optional chaining turns a missing temperature element into undefined, so a case can assert
 * that no temperature is drawn without the query throwing.
 */
const tempLabel = () => screen.queryByTestId('group-temp')?.props.accessibilityLabel as string | undefined;

describe('online zone cards', () => {
  it.each([
    ['tile', true],
    ['row', false],
  ])('an empty zone shows the dashes and no mode (%s)', (_layout, useMini) => {
    drawCard([], { useMini });
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('group-mode-icon')).toBeNull();
    expect(screen.queryByTestId('group-mode-bubble')).toBeNull();
    expect(screen.queryByTestId('group-mode-text')).toBeNull();
    expect(tempLabel()).toBeUndefined();
  });

  // The mean of 20 and 20.5 is 20.25, rounded to 20.3. In Fahrenheit that rounded figure is
  // converted: 20.3 × 1.8 + 32 = 68.54, shown as 68.5.
  it.each<[string, number | undefined, number[], string]>([
    ['Fahrenheit converts the mean after rounding to one decimal', 1, [20, 20.5], '68.5 °F'],
    ['no format means Celsius', undefined, [20, 20.5], '20.3 °C'],
    ['a mean of 0 shows on the row', 0, [0], '0.0 °C'],
  ])('%s', (_name, tempFormat, temps, expected) => {
    // The index gives each device its own id; with a repeated id the zone could not tell its
    // members apart.
    drawCard(temps.map((temp, index) => qx70(`q${index}`, temp)), { tempFormat });
    expect(tempLabel()).toBe(expected);
  });

  // The same reading gives "0.0 °C" on the row in the table above, so the two layouts treat a mean
  // of 0 differently on purpose of this expectation.
  it('a mean of 0 shows no temperature on the tile', () => {
    drawCard([qx70('q', 0)], { useMini: true });
    expect(tempLabel()).toBeUndefined();
  });

  it.each([
    [2, '2 disconnected devices'],
    [1, '1 disconnected device'],
  ])('the row counts %i member(s) disconnected from the cloud', (offline, text) => {
    // The first `offline` devices are the disconnected ones: with 2, q0 and q1 are offline and q2
    // to q4 stay connected.
    const members = Array.from({ length: 5 }, (_, index) => qx70(`q${index}`, 20, { connected: index >= offline }));
    drawCard(members);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const name = screen.getByText('Étage');
    // The zone name is compared with an ordinary label of the same card, so the case requires a
    // distinct colour without fixing which one.
    expect(StyleSheet.flatten(name.props.style).color).not.toBe(StyleSheet.flatten(screen.getByText('Number of devices:').props.style).color);
  });

  it('the tile tells nothing of disconnected members', () => {
    drawCard([qx70('q', 20, { connected: false })], { useMini: true });
    expect(screen.queryByTestId('group-disconnected')).toBeNull();
  });

  it.each([
    ['a pilot-wire receiver shows the mode name in place of a temperature', MODEL_FIXTURES.KYP_FP, 'Mode Eco'],
    ['a relay receiver shows its text and no mode name', MODEL_FIXTURES.KYP_ONOFF, 'Your device is working'],
  ])('%s', (_name, member, text) => {
    drawCard([member]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(tempLabel()).toBeUndefined();
    // The dashes must be absent too: the text takes the place of the temperature, not of a reading
    // that is merely missing.
    expect(screen.queryByTestId('group-temp-dashes')).toBeNull();
  });

  it('counts members per model and calls its handler on a press', () => {
    // The two QX70 devices are separated by another model, so counting only neighbours of the same
    // model would give 1 instead of 2.
    const { card, onPress } = drawCard([qx70('a', 20), MODEL_FIXTURES.KYP_FP, qx70('b', 21)]);
    expect(within(card).getByTestId('group-model-QX70-count').props.children).toBe('2');
    expect(within(card).getByTestId('group-model-KYP_FP-count').props.children).toBe('1');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('local-mode zone cards', () => {
  const towel = MODEL_FIXTURES.RSS_TALVO;
  const radiator = qx70('q', 19);

  function drawOffline(members: DeviceRecord[], useMini = false) {
    const store = makeDevicesStore({ devices: members, offline: true });
    // The link carries the towel radiator's serial number alone, so the radiator stays unlinked in
    // each zone drawn here.
    const links = [{ macAddress: 'AA', serialNumber: towel.serial_number, connectionStatus: 'CONNECTED' }];
    const onPress = jest.fn();
    // The summary is computed here and handed to the card, with the same list serving as the
    // zone's members and as the home's devices.
    renderApp({ element: <OfflineGroupCard infos={getGroupInfos(zoneOf(members), members, 'en', links)} onPress={onPress} useMini={useMini} />, store });
    return { card: screen.getByRole('button', { name: /^Étage/ }), onPress };
  }

  it.each([false, true])('a zone with a linked towel radiator is pressable, the towel radiator first (mini %s)', (useMini) => {
    // The radiator is passed first, so the expected order can only come from sorting, not from the
    // order of the list.
    const { card, onPress } = drawOffline([radiator, towel], useMini);
    // The pattern allows capitals, digits and underscores after the prefix, which leaves out ids
    // with a suffix such as "-linked".
    const models = within(card).getAllByTestId(/^offline-group-model-[A-Z0-9_]+$/).map((node) => node.props.testID as string);
    expect(models).toEqual(['offline-group-model-RSS_TALVO', 'offline-group-model-QX70']);
    expect(within(card).getByTestId('offline-group-model-RSS_TALVO-linked').props.children).toBe('1');
    expect(StyleSheet.flatten(within(card).getByTestId('offline-group-model-QX70').props.style).opacity).toBe(0.4);
    expect(screen.getByTestId('offline-group-temp').props.accessibilityLabel).toBe('20.0 °C');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card keeps its button role although it takes no press, since the helper finds it by that
  // role.
  it('a zone without a towel radiator is dimmed, takes no press and shows the placeholder', () => {
    const { card, onPress } = drawOffline([radiator]);
    expect(screen.getByText('Area not compatible with local Bluetooth control')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-group-temp').props.accessibilityLabel).toBe('- - °C');
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('zone consumption cards', () => {
  function drawConso(members: DeviceRecord[], record: Record<string, number> | null, useMini = false) {
    const store = makeDevicesStore({ devices: members });
    // A null record dispatches nothing, which leaves the store without month figures; the dispatch
    // comes before the render so the first drawing already has them.
    if (record) store.dispatch(updateMonthConsumption({ devices: {}, groups: record, home: 0 } as never));
    renderApp({ element: <GroupCardConso group={zoneOf(members)} useMini={useMini} />, store });
  }

  const figure = () => screen.queryByTestId('group-conso-figure')?.props.accessibilityLabel as string | undefined;

  it.each<[string, Record<string, number> | null, string]>([
    ['no month record', null, '0'],
    ['no entry for the zone', { other: 40 }, '0'],
    ['12.5 rounds up', { z1: 12.5 }, '13'],
    ['12.49 rounds down', { z1: 12.49 }, '12'],
  ])('%s', (_name, record, expected) => {
    drawConso([qx70('q', 20)], record);
    expect(figure()).toBe(expected);
    expect(screen.getByText('Current month')).toBeTruthy();
  });

  it.each([true, false])('a zone of radio thermostats invites to the assistant (mini %s)', (useMini) => {
    const second = { ...MODEL_FIXTURES.DORVA_TS, _id: 'stand-2' };
    // The zone has a recorded figure of 5, so its absence from the card is due to the kind of
    // members, not to missing data.
    drawConso([MODEL_FIXTURES.DORVA_TS, second], { z1: 5 }, useMini);
    expect(screen.getByText('Energy savings assistant')).toBeOnTheScreen();
    expect(figure()).toBeUndefined();
    expect(screen.queryByText('Current month')).toBeNull();
  });

  // A test on every member holds trivially for an empty list; this case keeps an empty zone on the
  // figure and away from the assistant.
  it('an empty zone shows its figure', () => {
    drawConso([], { z1: 3 });
    expect(figure()).toBe('3');
  });

  it.each([
    ['£', 'currency-pound'],
    ['€', 'currency-euro'],
  ])('the currency sign follows the configured currency %s', (currency, testID) => {
    const before = Config.CURRENT_CURRENCY;
    // Config is one object shared by the whole test module, so it is changed before the card is
    // drawn and put back in `finally`, even when the expectation throws. Otherwise later cases
    // would inherit this currency.
    Object.assign(Config, { CURRENT_CURRENCY: currency });
    try {
      drawConso([qx70('q', 20)], null, true);
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    } finally {
      Object.assign(Config, { CURRENT_CURRENCY: before });
    }
  });
});
