import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { lightTheme } from '@base/themes';
import { modeButton, open, pageDevice, pressArrow } from '../testing/renderDeviceOpen';
import { receiversLook, sensorText } from './DorvaDetails';
import { withEnglishTexts } from '@testing/renderApp';

const dorva = (state: Record<string, unknown>, deviceType = 0) =>
  pageDevice('DORVA', { deviceType, targetMode: 1, targetTemp: 19, heatingCooling: 0, humidity: 45, humidityDisplay: true, ...state });
const kypFp = (state: Record<string, unknown> = {}) => pageDevice('KYP', { deviceType: 1, targetMode: 1, ...state });
const kypOnOff = (state: Record<string, unknown> = {}) => pageDevice('KYP', { deviceType: 0, targetMode: 1, ...state });
const towel = (state: Record<string, unknown> = {}, fields: Partial<DeviceRecord> = {}) =>
  pageDevice('RSS-TALVO', { targetMode: 1, targetTemp: 21, rssi: -50, ...state }, fields);

withEnglishTexts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const fillOf = (testID: string) => (screen.getByTestId(testID).props.style as object[]).flat(5).reduce((all: Record<string, unknown>, s) => ({ ...all, ...(s as object) }), {}).backgroundColor;

describe('Dorva thermostats', () => {
  it.each([
    ['humidity shown', { humidity: 45, humidityDisplay: true }, '45%'],
    ['humidity display off', { humidity: 45, humidityDisplay: false }, '--'],
  ])('%s', (_name, state, value) => {
    open({ device: dorva(state) });
    expect(text('humidity-detail-value')).toBe(value);
  });

  it('a humidity of 0 leaves the floor sensor alone in the row', () => {
    open({ device: dorva({ humidity: 0, externalTemp: 21.5, extTempDisplay: true }) });
    expect(screen.queryByTestId('humidity-detail')).toBeNull();
    expect(text('sensor-detail-value')).toBe('21.5°C');
  });

  it.each([
    [21.5, 'C', '21.5°C'],
    [21.5, 'F', '70.7°F'],
    ['warm', 'C', '--'],
    [21.45, 'C', '21.5°C'],
    [-2.25, 'C', '-2.3°C'],
  ] as const)('floor sensor %p in %s reads %s', (value, unit, expected) => {
    expect(sensorText(value, unit)).toBe(expected);
  });

  it('cooling in frost protection: "--" in the centre and the arrows send nothing', () => {
    const { requests } = open({ device: dorva({ heatingCooling: 1, targetMode: 3, targetTemp: 7 }) });
    expect(text('centre-text')).toBe('--');
    pressArrow('+');
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toEqual([]);
    expect(modeButton('Frost protection').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('standby: both arrows drawn disabled and inert, no marker and no consumption bubble', () => {
    const { requests } = open({ device: dorva({ targetMode: 4 }) });
    expect(screen.getByRole('button', { name: 'Temperature setpoint +' }).props.accessibilityState).toEqual({ disabled: true });
    pressArrow('−');
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('updatable-marker')).toBeNull();
    expect(screen.queryByTestId('instant-conso-bubble')).toBeNull();
  });

  it('first heating: days left unconverted, the program card and the mode bar locked', () => {
    open({ device: dorva({ application: 1, ufhFsStatus: true, ufhFsCountDay: 6 }), tempFormat: 1 });
    expect(screen.getByTestId('centre-temp').props.accessibilityLabel).toBe('15');
    expect(text('centre-secondary-text')).toBe('Days left');
    expect(screen.getByText('First heating program')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'First heating program' }));
    expect(screen.queryByTestId('route-DeviceProgramMenu')).toBeNull();
    for (const name of ['Boost', 'Auto', 'Comfort', 'Comfort+', 'Eco', 'Frost protection']) {
      expect(modeButton(name).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('the table stand shows its receivers and no consumption switch', () => {
    open({ device: dorva({ devicesConnected: 3, devicesPaired: 4 }, 1) });
    expect(text('receivers-detail-value')).toBe('3/4');
    expect(screen.queryByRole('switch', { name: 'Consumption' })).toBeNull();
    expect(screen.getByTestId('toolbar-standby-button')).toBeTruthy();
  });

  it.each([
    [0, 0, 'Recepteur', '$ecoModeColor'],
    [0, 3, 'RecepteurBarre', '$errorColor'],
    [1, 5, 'RecepteurBarre', '$errorColor'],
    [2, 9, 'RecepteurBarre', '$errorColor'],
    [1, 4, 'Recepteur', '$confortModeColor'],
    [3, 4, 'Recepteur', '$confortModeColor'],
    [19, 20, 'Recepteur', '$confortModeColor'],
    [39, 40, 'Recepteur', '$ecoModeColor'],
    [4, 4, 'Recepteur', '$ecoModeColor'],
    [5, 4, 'Recepteur', '$ecoModeColor'],
    [2, 0, 'Recepteur', '$ecoModeColor'],
  ])('%i of %i receivers connected: %s in %s', (connected, paired, icon, color) => {
    expect(receiversLook(connected, paired)).toEqual({ icon, color });
  });
});

describe('pilot-wire receiver', () => {
  it('eco opens the level sheet and sends only the chosen level', () => {
    const { requests } = open({ device: kypFp() });
    fireEvent.press(modeButton('Eco'));
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Eco -1°C' }));
    expect(requests.map((request) => request.buffer.parameters)).toEqual([{ targetMode: 40 }]);
  });

  it('boost asks first: cancel sends nothing, the confirmation sends 6', () => {
    const { requests } = open({ device: kypFp() });
    fireEvent.press(modeButton('Boost'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(requests).toEqual([]);
    fireEvent.press(modeButton('Boost'));
    expect(screen.getByText(/compatible with the Boost mode/).props.children).toContain('KYP FP');
    fireEvent.press(screen.getByRole('button', { name: 'OK, understood' }));
    expect(requests.map((request) => request.buffer.parameters)).toEqual([{ targetMode: 6 }]);
  });

  it.each([
    ['in standby the dial button sends back-to-previous', 4, 99],
    ['in any other mode it sends standby', 2, 4],
    ['from back-to-previous it sends standby', 99, 4],
  ])('%s', (_name, targetMode, sent) => {
    const { requests } = open({ device: kypFp({ targetMode }) });
    fireEvent.press(screen.getByRole('button', { name: 'Standby' }));
    expect(requests.map((request) => request.buffer.parameters)).toEqual([{ targetMode: sent }]);
  });

  it('shows the mode sentence and no temperature, set-point or toolbar standby', () => {
    open({ device: kypFp({ targetMode: 40 }), tempFormat: 1 });
    const sentence = screen.getByTestId('centre-sentence');
    expect(within(sentence).getByText('Eco -1°C', { exact: false })).toBeTruthy();
    for (const absent of ['centre-temp', 'current-temp-bubble', 'temp-change-up', 'toolbar-standby-button', 'window-bubble']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });
});

describe('on/off receiver', () => {
  it.each([
    ['no reported temperature', 0, 0, null],
    ['a negative temperature', -2, 0, null],
    ['in Fahrenheit', 20.5, 1, '68.9 °F'],
    ['in Celsius', 20.5, 0, '20.5 °C'],
  ])('%s', (_name, currentTemp, tempFormat, shown) => {
    open({ device: kypOnOff({ currentTemp }), tempFormat });
    const bubble = screen.queryByTestId('current-temp');
    expect(bubble === null ? null : bubble.props.accessibilityLabel).toBe(shown);
  });

  it('sends automatic, ON and OFF as pressed and has no standby', () => {
    const { requests } = open({ device: kypOnOff() });
    for (const name of ['Auto', 'ON', 'OFF']) fireEvent.press(modeButton(name));
    expect(requests.map((request) => request.buffer.parameters.targetMode)).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('toolbar-standby-button')).toBeNull();
    expect(screen.queryByTestId('dial-standby-button')).toBeNull();
    expect(modeButton('ON')).toHaveTextContent('ON');
  });
});

describe('towel radiators', () => {
  it.each([
    ['linked and online', towel(), false, '$bubbleInfoColor', true],
    ['linked, local mode on', towel(), true, '$bubbleInfoDisabled', false],
    ['known only over Bluetooth', towel({}, { _id: 'SN-1' }), false, '$bubbleInfoDisabled', false],
    ['linked, not connected to the cloud', towel({}, { connected: false }), false, '$bubbleInfoError', true],
  ])('%s', (_name, record, offline, wifiFill, hasSwitch) => {
    open({ device: record, offline });
    expect(fillOf('wifi-bubble')).toBe(lightTheme[wifiFill as keyof typeof lightTheme]);
    expect(screen.queryByRole('switch', { name: 'Consumption' }) !== null).toBe(hasSwitch);
    expect(screen.getByTestId('toolbar-standby-button')).toBeTruthy();
  });

  it('the blower page adds the super-comfort bubble, also in standby', () => {
    open({ device: towel({ blowerPresent: true, targetMode: 4, superComfort: false }) });
    expect(screen.getByTestId('super-comfort-bubble')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Temperature setpoint +' })).toBeNull();
  });

  it('a chosen 19.5 grades B on the towel radiator', () => {
    open({ device: towel({ targetTemp: 19 }) });
    pressArrow('+');
    expect(within(screen.getByTestId('note-bubble')).getByText('B')).toBeTruthy();
    expect(fillOf('note-bubble')).toBe(lightTheme.$confortModeColor);
  });
});

describe('dial ring', () => {
  const rightEdge = () => screen.queryByTestId('dial-ring-right');
  it.each([
    ['TALVO in standby: note C colour, 0.4 × size', pageDevice('TALVO', { targetMode: 4, targetTemp: 19 }), lightTheme.$expertColor, 0.32],
    ['TALVO at 19: note A colour', pageDevice('TALVO', { targetMode: 1, targetTemp: 19 }), lightTheme.$ecoModeColor, 0.32],
    ['QX70: 0.4 / size', pageDevice('QX70', { targetMode: 1, targetTemp: 20 }), lightTheme.$confortModeColor, 0.5],
    ['towel radiator: 0.4 / size', towel({ targetTemp: 23 }), lightTheme.$expertColor, 0.5],
    ['Dorva: the consumption colour', dorva({}), lightTheme.$consoDorvaColor, 0.32],
  ])('%s', (_name, record, colour, width) => {
    open({ device: record });
    // The drawing layer hands colours on as platform colour numbers.
    expect(rightEdge()?.props.stroke?.payload).toBe(processColor(colour));
    expect(rightEdge()?.props.strokeWidth).toBeCloseTo(width, 10);
  });

  it.each([
    ['pilot-wire receiver', kypFp()],
    ['on/off receiver', kypOnOff()],
  ])('the %s ring has no note edge', (_name, record) => {
    open({ device: record });
    expect(rightEdge()).toBeNull();
    expect(screen.getByTestId('dial-ring-top').props.strokeWidth).toBeCloseTo(0.5, 10);
  });
});
