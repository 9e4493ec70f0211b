/*
 * Checks the dashboard's calculations with fixed inputs: the temperature strip and its redraw
 * test, the thermostat-only rule, the upper block's height and the scenario start. Most tables
 * give a base value and the change each case makes to it, so a case shows only what matters to its
 * result.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { isThermostatOnlyHome, sameStripFigures, scenarioStartSeconds, tempStripFigures, upperBlockHeight, type UpperBlockInputs } from './dashboardFigures';

/**
 * The cast lets through readings the state type would refuse, such as null or `'abc'`.
 */
const withTemp = (currentTemp: unknown) => deviceRecord('QX70', { currentTemp } as never);

describe('temperature strip figures', () => {
  // With 19, 20.5 and 0 the mean is 39.5 / 2 = 19.75, as the 0 leaves both the sum and the count.
  // In Fahrenheit that mean is 67.55 and is expected as 67.6, so the conversion rounds to a tenth
  // while the Celsius path does not.
  it.each<[string, unknown[], number, object]>([
    ['0 is left out and the mean is not rounded', [19, 20.5, 0], 0, { tempMin: 19, tempMoy: 19.75, tempMax: 20.5, unit: 'C' }],
    ['a Fahrenheit home converts each figure', [19, 20.5, 0], 1, { tempMin: 66.2, tempMoy: 67.6, tempMax: 68.9, unit: 'F' }],
    ['absent and unreadable values are left out', [undefined, null, 'abc', '21'], 0, { tempMin: 21, tempMoy: 21, tempMax: 21 }],
    ['no reading gives three missing figures, not converted', [0, undefined], 1, { tempMin: undefined, tempMoy: undefined, tempMax: undefined, unit: 'F' }],
    ['a home without devices', [], 0, { tempMin: undefined, unit: 'C' }],
  ])('%s', (_name, temps, format, expected) => {
    // `toMatchObject` compares just the keys a case names, which is why some leave out `unit` or a
    // figure.
    expect(tempStripFigures(temps.map(withTemp), format)).toMatchObject(expected);
  });
});

describe('strip figures drawn alike', () => {
  // The mean of 19.74 shows as 19.7. So 19.71 draws alike, while 19.75 rounds away from zero to
  // 19.8 and counts as a change.
  const strip = { tempMin: 18, tempMoy: 19.74, tempMax: 21, unit: 'C' as const };
  it.each<[string, Partial<typeof strip> | { tempMoy: undefined } | { unit: 'F' }, boolean]>([
    ['a mean that still shows 19.7', { tempMoy: 19.71 }, true],
    ['a mean that now shows 19.8', { tempMoy: 19.75 }, false],
    ['a maximum that moves a tenth', { tempMax: 21.1 }, false],
    ['a figure gone missing', { tempMoy: undefined }, false],
    ['another unit', { unit: 'F' }, false],
  ])('%s: %p', (_name, change, expected) => {
    expect(sameStripFigures(strip, { ...strip, ...change })).toBe(expected);
  });
});

describe('thermostat-only home', () => {
  // Profile and `deviceType` together have to resolve to the model that `isDorvaTs` accepts.
  const ts = deviceRecord('DORVA', { deviceType: 1 });
  // An empty home passes because `every` holds on an empty list.
  it.each([
    ['radio thermostats only', [ts, ts], true],
    ['no device at all', [], true],
    ['one radiator among them', [ts, deviceRecord('QX70', {})], false],
    ['a device of unknown model', [ts, deviceRecord('NOPE', {})], false],
  ])('%s: %p', (_name, devices, expected) => {
    expect(isThermostatOnlyHome(devices)).toBe(expected);
  });
});

describe('upper block height', () => {
  const phone: UpperBlockInputs = { windowHeight: 900, insetTop: 20, insetBottom: 10, cloudRibbon: 0, showsEcoAlerts: false, subMenuHeight: 50, appHeaderHeight: 45, scale: 1 };
  // The ribbon adds 64 + 8 = 72, hence 567 - 72 = 495. In the last case the window leaves only 600
  // - 30 - 454.5 = 115.5, so the floor of 350 * 1.5 = 525 applies.
  it.each<[string, Partial<UpperBlockInputs>, number]>([
    // 900 - 30 - (50 + 45 + 48 + 160)
    ['a tall phone', {}, 567],
    ['the grid-alert ribbon takes one more row and its spacing', { showsEcoAlerts: true }, 495],
    ['a cloud message takes its ribbon, not scaled', { cloudRibbon: 64, scale: 1.2 }, 900 - 30 - 64 - 303 * 1.2],
    ['never below 350 times the scale', { windowHeight: 600, scale: 1.5 }, 525],
  ])('%s', (_name, change, expected) => {
    // Compared with a tolerance because products such as 303 * 1.2 are not exact in floating
    // point.
    expect(upperBlockHeight({ ...phone, ...change })).toBeCloseTo(expected, 6);
  });
});

// These are the four delays the sheets offer; 30 minutes gives 30 * 60 + 1 = 1801.
it.each([
  [0, 1],
  [30, 1801],
  [60, 3601],
  [120, 7201],
])('a scenario %p minutes ahead starts %p seconds from now', (delay, seconds) => {
  expect(scenarioStartSeconds(delay)).toBe(seconds);
});
