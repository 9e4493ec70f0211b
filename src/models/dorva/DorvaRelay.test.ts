/*
 * Builds the wired Dorva thermostat's model object from small records and compares what its card,
 * page, mode bar and consumption getters return. Most cases go through `relay`, which fills in a
 * connected record and lets the case override state attributes or record fields. Several tables
 * set one attribute and read more than one getter, which holds card and page to the same key or
 * badge. The preview test writes to `model.state` after construction, so the getters have to read
 * the state when called.
 */
import type { DeviceAttributes, DeviceRecord } from '../types';
import { DorvaRelay } from './DorvaRelay';

function relay(state?: DeviceAttributes | null, extra: Partial<DeviceRecord> = {}): DorvaRelay {
  // The spreads come last so that a case's values win: `relay({ targetTemp: 18 })` keeps
  // `deviceType` 0 and replaces 20.5. A `state` passed in `extra` would replace the whole merged
  // state.
  return new DorvaRelay({
    _id: 'd1',
    serial_number: 'SN1',
    name: 'Salon',
    profile_name: 'DORVA',
    timezone: 'Europe/Paris',
    connected: true,
    state: state === null ? undefined : { deviceType: 0, targetTemp: 20.5, ...state },
    ...extra,
  });
}

describe('DorvaRelay common records', () => {
  it('gives the defaults of a record whose state holds nothing', () => {
    // Built without `relay`, whose default `deviceType` and `targetTemp` would hide what an absent
    // state gives.
    const model = new DorvaRelay({ _id: 'd1', serial_number: 'SN1', name: 'Salon' });
    expect(model.getType()).toBe('autre');
    expect(model.getCardBaseInfos()).toEqual({
      deviceName: 'Salon',
      applicationName: 'autre',
      applicationIcon: 'autre',
      applicationImage: 'autre',
      currentTemp: 0,
      modelIcon: 'thermostat-FI',
      connected: false,
      heatingCooling: { icon: 'chauffage', color: 'confortModeColor' },
    });
    const page = model.getDeviceOpenBaseInfos();
    expect(page.details).toEqual({ humidity: 0, humidityVisibility: 'hide', sensor: 0, sensorVisibility: 'hide' });
    expect(page.heatingCooling).toEqual({ icon: 'chauffage', iconColor: 'confortModeColor' });
    expect(page.updatable).toBe(true);
    expect(model.getSubMenu().buttons.map((button) => button.disable)).toEqual([false, false, false, false, false, false]);
    expect(model.getInstantConsoInfo()).toEqual({ icon: 'Conso-Faible', color: 'consoDorvaColor' });
  });

  // Only the numbers 1 to 4 have a key of their own; the text "2" is not converted. Number 2 gives
  // "plancher-chauffant-hydro" here but "plancher-chauffant" in `getDorvaTypeName`, so the two
  // sets of keys are not interchangeable.
  it.each([
    [0, 'autre'],
    [1, 'plancher-chauffant-elec'],
    [2, 'plancher-chauffant-hydro'],
    [3, 'chaudiere'],
    [4, 'aerotherme'],
    [9, 'autre'],
    ['2', 'autre'],
    [null, 'autre'],
  ])('application %p gives the type key %p and its temperature icon', (application, key) => {
    const model = relay({ application });
    expect(model.getType()).toBe(key);
    expect(model.getDeviceOpenBaseInfos().currentTempIcon).toBe(`${key}-temp`);
    expect(model.getConsoCardInfos(0).type).toBe(key);
  });

  // Of these values only 0 shows the heating badge. The card names the colour `color` and the page
  // names it `iconColor`, so the two objects cannot be swapped.
  it.each([
    [0, 'chauffage', 'confortModeColor'],
    [1, 'clim', 'horsGelModeColor'],
    [-1, 'clim', 'horsGelModeColor'],
    [7, 'clim', 'horsGelModeColor'],
  ])('heatingCooling %p shows the badge %p in %p on card and page', (heatingCooling, icon, color) => {
    const model = relay({ heatingCooling });
    expect(model.getCardBaseInfos().heatingCooling).toEqual({ icon, color });
    expect(model.getDeviceOpenBaseInfos().heatingCooling).toEqual({ icon, iconColor: color });
  });

  // At 0, set-points up to 19 are low, up to 22 medium and above that high. At 1 the scale turns
  // round: 26 and more is low, 24 and less is high. The value -1 follows the heating scale,
  // although its badge is "clim".
  it.each([
    [0, 19, 'Conso-Faible'],
    [0, 19.5, 'Conso-Moyenne'],
    [0, 22, 'Conso-Moyenne'],
    [0, 22.5, 'Conso-Forte'],
    [-1, 22.5, 'Conso-Forte'],
    [-1, 18, 'Conso-Faible'],
    [1, 28, 'Conso-Faible'],
    [1, 26, 'Conso-Faible'],
    [1, 25.5, 'Conso-Moyenne'],
    [1, 24.5, 'Conso-Moyenne'],
    [1, 24, 'Conso-Forte'],
    [1, 20, 'Conso-Forte'],
  ])('heatingCooling %p with set-point %p gives the picto %p', (heatingCooling, targetTemp, icon) => {
    expect(relay({ heatingCooling, targetTemp }).getInstantConsoInfo()).toEqual({ icon, color: 'consoDorvaColor' });
  });

  // Moving from 18 to 23 crosses the upper heating bound of 22, so the picto must change on the
  // same object.
  it('follows a set-point previewed through the state setters', () => {
    const model = relay({ targetTemp: 18, targetMode: 1 });
    expect(model.getInstantConsoInfo().icon).toBe('Conso-Faible');
    model.state.targetTemp = 23;
    model.state.overrideTemp = 23;
    expect(model.getInstantConsoInfo().icon).toBe('Conso-Forte');
    expect(model.getCardInfos().primaryText.text).toBe('23');
  });

  // A reading of 0 hides the detail before the flag counts. For other readings only false
  // disables, so a missing flag still shows the value, and null is not treated as 0.
  it.each([
    [0, true, 'hide'],
    [0, false, 'hide'],
    [45, false, 'disable'],
    [45, true, 'visible'],
    [45, undefined, 'visible'],
    [-3.5, true, 'visible'],
    [null, false, 'disable'],
  ])('reading %p with display flag %p is %p', (reading, flag, visibility) => {
    expect(relay().getDetailsVisibility(reading, flag)).toBe(visibility);
  });

  it('passes the humidity and floor-sensor readings with their visibility', () => {
    const page = relay({ humidity: 45, humidityDisplay: false, externalTemp: 23.5, extTempDisplay: true }).getDeviceOpenBaseInfos();
    expect(page.details).toEqual({ humidity: 45, humidityVisibility: 'disable', sensor: 23.5, sensorVisibility: 'visible' });
  });

  // A lost connection gives level 0 even with a strong signal of -50; the other rows place one
  // value in each of the four steps.
  it.each([
    [false, -50, 0],
    [true, -80, 1],
    [true, -75, 2],
    [true, -65, 3],
    [true, -59, 4],
  ])('connected %p with rssi %p gives the signal level %p', (connected, rssi, level) => {
    expect(relay({ rssi }, { connected }).getDeviceOpenBaseInfos().wifiLevel.level).toBe(level);
  });

  it('shows the detection bubbles in the on and off colours', () => {
    const page = relay({ occupancyStatus: false, window: true }).getDeviceOpenBaseInfos();
    expect(page.occupancyStatus).toEqual({ status: false, icon: 'detection-pir', iconColor: 'bubbleInfoDeactivated' });
    expect(page.windowStatus).toEqual({ status: true, icon: 'detection-fenetre', iconColor: 'bubbleInfoActivated' });
  });

  // `ufhFsStatus` disables the whole bar whatever the mode or application. At `heatingCooling` 1
  // only the sixth button, frost mode 3, is disabled; -1 disables none.
  it.each([
    [{ ufhFsStatus: true }, [true, true, true, true, true, true]],
    [{ ufhFsStatus: true, targetMode: 4, application: 3 }, [true, true, true, true, true, true]],
    [{ heatingCooling: 1 }, [false, false, false, false, false, true]],
    [{ heatingCooling: -1 }, [false, false, false, false, false, false]],
  ])('mode buttons of %p are disabled as %p', (state, disabled) => {
    const buttons = relay(state).getSubMenu().buttons;
    // The expected flags are matched by position, so they mean something only while this button
    // order holds.
    expect(buttons.map((button) => button.value)).toEqual([6, 0, 1, 20, 2, 3]);
    expect(buttons.map((button) => button.disable)).toEqual(disabled);
    for (const button of buttons) {
      expect(button).toMatchObject({ hasIcon: true, hasText: false });
      // The key itself must be absent; `textColor` set to undefined would still fail here.
      expect(button).not.toHaveProperty('textColor');
    }
  });

  it('carries the month figure of the consumption card unchanged', () => {
    expect(relay().getConsoCardInfos(12.5)).toEqual({
      deviceName: 'Salon',
      type: 'autre',
      conso: 12.5,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: 'thermostat-FI',
    });
    // The cast only loosens the signature to allow a call without a figure; it remains a method
    // call on the object, so `this` is kept. The missing figure must stay undefined and not become
    // 0.
    const withoutFigure = (relay().getConsoCardInfos as (conso?: number) => { conso?: number })();
    expect(withoutFigure.conso).toBeUndefined();
  });

  it('lists the 36 duplicable settings in order, as a new list each time', () => {
    const model = relay();
    const list = model.getDuplicableSettings();
    expect(list).toEqual([
      'antifTemp', 'backlightLevel', 'backlightTimeout', 'boostTimeout', 'colors', 'comfLimitMax', 'comfLimitMin',
      'comfTemp', 'ctnAdjust', 'dateFormat', 'daylightSaving', 'ecoTemp', 'language', 'occupancyStatus', 'pincodeMode',
      'pincode', 'tempFormat', 'timeFormat', 'window', 'windowTimeout', 'reducedLevel', 'occupancyBacklight', 'opti',
      'autoProgram', 'custom', 'application', 'regulation', 'limitation', 'limitTempMax', 'pump', 'extTempDisplay',
      'heatingCooling', 'limitTempMin', 'soundLevel', 'nonc', 'ufhFsStatus',
    ]);
    // Changing the returned list must not reach the next caller, which would happen if one shared
    // array were handed out.
    list.push('extra');
    expect(model.getDuplicableSettings()).toHaveLength(36);
  });

  // Neither 4 nor 99 has a case in `getTempFromMode`, which answers both with `targetTemp`.
  it('offers its run modes with standby and back-to-previous', () => {
    const modes = relay().getTargetModesList();
    expect([modes.RUNMODE_STANDBY, modes.RUNMODE_PREVIOUS]).toEqual([4, 99]);
  });
});
