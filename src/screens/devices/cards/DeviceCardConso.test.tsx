/*
 * Renders the consumption card against a test store and checks which of its two faces a device
 * gets, which callback a press reaches and which pictograms are chosen. The drawing helper fills
 * the month map before the first render and returns both mock callbacks with the card's pressable
 * frame. The last cases skip rendering and inspect the record built for the card directly. The
 * interface language is shared state, so the case that changes it sets English again at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { updateMonthConsumption } from '@store/historics/historicsActions';
import type { DeviceRecord } from '@models/types';
import { bluetoothOnlyTowel, MODEL_FIXTURES } from '../testing/deviceFixtures';
import { makeDevicesStore, renderInStore } from '../testing/renderDevicesScreen';
import { buildConsoCardInfos, DeviceCardConso } from './DeviceCardConso';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

/**
 * With `month` undefined nothing is dispatched, which is how the "no map" case is made. The frame
 * is looked up by a name that begins with the device's name, so the helper itself throws when no
 * such card is drawn.
 */
function drawConso(device: DeviceRecord, month: Record<string, number> | undefined, useMini = false) {
  const store = makeDevicesStore({ devices: [device] });
  if (month) store.dispatch(updateMonthConsumption({ devices: month, groups: {}, home: 0 } as never));
  const onShowConso = jest.fn();
  const onShowAssistant = jest.fn();
  renderInStore(<DeviceCardConso device={device} useMini={useMini} onShowConso={onShowConso} onShowAssistant={onShowAssistant} />, store);
  return { store, onShowConso, onShowAssistant, frame: screen.getByRole('button', { name: new RegExp(`^${device.name}`) }) };
}

describe('consumption cards', () => {
  // The map is keyed by device id: 12.6 under the radiator's own key is shown as 13, while a map
  // holding only another key makes `monthFigure` return 0, as does a missing map.
  it.each([
    ['a month figure, rounded', { qx70: 12.6 }, '13'],
    ['no entry', { other: 4 }, '0'],
    ['no map', undefined, '0'],
  ])('a QX70 with %s shows %s and the currency; a press opens the comparison', (_case, month, figure) => {
    for (const useMini of [true, false]) {
      const { onShowConso, onShowAssistant, frame } = drawConso(MODEL_FIXTURES.QX70, month, useMini);
      expect(screen.getByTestId('conso-cost').props.accessibilityLabel).toBe(figure);
      // The pictograms are left out for screen readers: the card's texts name it.
      expect(screen.getByTestId(/^currency-/, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(frame);
      expect(onShowConso).toHaveBeenCalledTimes(1);
      expect(onShowAssistant).not.toHaveBeenCalled();
      screen.unmount();
    }
  });

  it.each([
    ['a towel radiator known only over Bluetooth', bluetoothOnlyTowel()],
    ['a radio thermostat', MODEL_FIXTURES.DORVA_TS],
  ])('%s shows the assistant shortcut, and its press opens the assistant', (_case, device) => {
    // The device has a figure of 9 in the map, so the absent cost shows that the shortcut replaces
    // a known figure and does not merely fill in for a missing one.
    const { onShowConso, onShowAssistant, frame } = drawConso(device, { [device._id]: 9 });
    expect(screen.getByText('Energy savings assistant')).toBeTruthy();
    expect(screen.queryByTestId('conso-cost')).toBeNull();
    fireEvent.press(frame);
    expect(onShowAssistant).toHaveBeenCalledTimes(1);
    expect(onShowConso).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'currency-pound'],
    ['fr', 'currency-euro'],
    ['it', 'currency-euro'],
  ])('with the interface in %s the currency pictogram is %s', async (language, testId) => {
    await act(() => setLanguage(language));
    drawConso(MODEL_FIXTURES.TALVO, { talvo: 3 });
    expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeTruthy();
    await act(() => setLanguage('en'));
  });

  // The second and third rows are the same model: replacing the whole `state` is enough to turn
  // the pictogram from `kyp-re` into `kyp-re-onoff`, so it depends on the record as well as on the
  // model.
  it.each([
    [MODEL_FIXTURES.KYP_FP, 'kyp', 'kyp-fp'],
    [MODEL_FIXTURES.KYP_ONOFF, 'kyp', 'kyp-re'],
    [{ ...MODEL_FIXTURES.KYP_ONOFF, state: { deviceType: 0, targetMode: 1, currentTemp: 0 } }, 'kyp', 'kyp-re-onoff'],
    [MODEL_FIXTURES.TALVO, 'default', 'talvo'],
    [MODEL_FIXTURES.DORVA_TS, 'default', 'thermostat-RF'],
  ])('record of %j: background %s, pictogram %s', (device, background, icon) => {
    const record = buildConsoCardInfos(device, 5);
    expect(record).toMatchObject({ backgroundImage: background, deviceIcon: icon });
  });

  it('the radio thermostat takes no figure', () => {
    // The 12 is dropped: for this model `buildConsoCardInfos` calls the record method without an
    // argument.
    expect(buildConsoCardInfos(MODEL_FIXTURES.DORVA_TS, 12)?.conso).toBe(-1);
  });
});
