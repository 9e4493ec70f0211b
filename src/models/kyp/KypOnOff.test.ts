/*
 * Checks the display records of the on/off receiver by building a device around a fixed weekly
 * program and a frozen clock, then comparing what its methods return. The frozen time decides
 * which program slot is current, so the clock must be set before a record is read in automatic
 * mode. One table runs target modes and slot values through both card and page, and the remaining
 * tests cover temperature, buttons, settings, bubbles and the mode enumeration.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { resetClock, setClock, slot, weekly } from '../testFixtures';
import type { DeviceAttributes, DeviceRecord } from '../types';
import { KypOnOff } from './KypOnOff';

// This instant has to fall inside the 08:00 to 12:00 slot, because the mode table passes its slot
// value through that slot alone.
beforeEach(() => setClock('2024-05-15T10:00:00Z'));
afterEach(resetClock);

/**
 * Each day gets the same two slots, so the weekday of the clock has no effect. The hours from
 * 12:00 to 17:00 stay empty and serve as the program gap.
 */
function program(morning: number) {
  const slots = [slot('08:00', '12:00', morning), slot('17:00', '22:00', 1)];
  return weekly(Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((day) => [day, slots])));
}

/**
 * Later spreads win: `state` can replace the default 20.5 degrees, and `extra` can replace even
 * the program.
 */
function relay(state: DeviceAttributes = {}, morning = 1, extra: Partial<DeviceRecord> = {}): KypOnOff {
  return new KypOnOff(deviceRecord('KYP', { deviceType: 0, currentTemp: 20.5, ...state }, { program: program(morning), ...extra }));
}

const ON = ['text_kyp_onoff_conf', 'confort', 'confortModeColor'] as const;
const OFF = ['text_kyp_onoff_eco', 'eco', 'ecoModeColor'] as const;
const AUTO_ON = ['text_kyp_onoff_conf', 'auto', 'autoModeColor'] as const;
const AUTO_OFF = ['text_kyp_onoff_eco', 'auto', 'autoModeColor'] as const;

describe('KypOnOff records by run mode', () => {
  // The slot value matters only for mode 0. Modes 60 and 61 are paired with the opposite slot
  // value to show that they ignore it: 60 on slot 2 still reads as on. Slot values -1 and 3 have
  // no automatic row, so they lose the automatic icon and take the plain off row.
  it.each<[number, number, readonly [string, string, string]]>([
    [0, 1, AUTO_ON],
    [0, 2, AUTO_OFF],
    [0, -1, OFF],
    [0, 3, OFF],
    [1, 1, ON],
    [9, 1, ON],
    [60, 2, AUTO_ON],
    [61, 1, AUTO_OFF],
    [2, 1, OFF],
    [5, 1, OFF],
    [10, 1, OFF],
    [99, 1, OFF],
    [-1, 1, OFF],
    [3, 1, OFF],
    [4, 1, OFF],
    [8, 1, OFF],
    [31, 1, OFF],
    [32, 1, OFF],
    [77, 1, OFF],
  ])('mode %p (slot %p) gives %p', (targetMode, slotValue, [text, icon, color]) => {
    const model = relay({ targetMode }, slotValue);
    expect(model.getCardInfos()).toMatchObject({
      currentTemp: 20.5,
      primaryColor: color,
      primaryText: text,
      mode: { icon, color, doubleMode: false, miniCardIcon: icon },
    });
    const card = model.getCardInfos();
    // `toMatchObject` ignores extra properties, so fields that must be absent need their own
    // checks.
    expect(card).not.toHaveProperty('modeDescription');
    expect(card.mode).not.toHaveProperty('secondIcon');
    // The mode name keeps the raw code even when the row is the fallback: 77 shows the off text
    // but is named `device_kyp_onoff_mode_77`.
    expect(model.getDeviceOpenInfos()).toMatchObject({
      primaryText: text,
      mode: { icon, color, doubleMode: false, modeName: `device_kyp_onoff_mode_${targetMode}` },
    });
  });

  it('reads a program gap as off under the automatic icon', () => {
    setClock('2024-05-15T13:00:00Z');
    const model = relay({ targetMode: 0 });
    expect(model.getCardInfos().primaryText).toBe('text_kyp_onoff_eco');
    expect(model.getDeviceOpenInfos().mode.icon).toBe('auto');
  });

  it('gives the off records of a record without state', () => {
    // With no state given, the target mode reads as -1 and the temperature as 0, which is not
    // above 0 and so selects the on/off icon.
    const model = new KypOnOff({ _id: 'k', serial_number: 'SN' });
    expect(model.getCardInfos()).toMatchObject({ primaryText: 'text_kyp_onoff_eco', modelIcon: 'kyp-re-onoff', currentTemp: 0 });
    expect(model.getDeviceOpenInfos().mode.modeName).toBe('device_kyp_onoff_mode_-1');
  });
});

describe('KypOnOff common records', () => {
  // Icon and picture follow different conditions: the icon needs a temperature above 0, the
  // picture only one that is not null. Hence 0 and -2 keep the picture with the on/off icon.
  it.each<[unknown, string, boolean]>([
    [0, 'kyp-re-onoff', true],
    [-2, 'kyp-re-onoff', true],
    [0.5, 'kyp-re', true],
    [21, 'kyp-re', true],
    [null, 'kyp-re-onoff', false],
  ])('current temperature %p gives the model icon %p (temperature picture: %p)', (currentTemp, icon, picture) => {
    const model = relay({ currentTemp: currentTemp as number | null }, 1, { type: 2 });
    expect(model.getCardBaseInfos().modelIcon).toBe(icon);
    expect(model.getConsoCardInfos(3).deviceIcon).toBe(icon);
    const page = model.getDeviceOpenBaseInfos();
    expect(page.currentTemp).toBe(currentTemp);
    if (picture) expect(page.pictoCurrentTemp).toBe('salle-de-bain-temp');
    else expect(page).not.toHaveProperty('pictoCurrentTemp');
  });

  it('offers automatic as an icon and on and off as coloured captions, in every state', () => {
    for (const state of [{}, { targetMode: 1 }, { targetMode: 4 }] as DeviceAttributes[]) {
      expect(relay(state).getSubMenu().buttons).toEqual([
        { hasIcon: true, icon: 'auto', iconColor: 'autoModeColor', hasText: false, text: 'device_mode_00', value: 0, disable: false },
        { hasIcon: false, hasText: true, text: 'on', textColor: 'boostModeColor', value: 1, disable: false },
        { hasIcon: false, hasText: true, text: 'off', textColor: 'ecoModeColor', value: 2, disable: false },
      ]);
    }
  });

  it('carries the month figure unchanged on the consumption card', () => {
    expect(relay({}, 1, { type: 3 }).getConsoCardInfos(7.25)).toEqual({
      deviceName: 'Living room',
      type: 'cuisine',
      conso: 7.25,
      backgroundImage: 'kyp',
      desc: 'mois_en_cours',
      deviceIcon: 'kyp-re',
    });
  });

  it('lists the pilot-wire receiver’s duplicable settings with the relay mode after the self-learning program', () => {
    // Array equality also compares order, so moving a setting in the list fails here.
    expect(relay().getDuplicableSettings()).toEqual([
      'antifTemp', 'boostTimeout', 'comfTemp', 'ctnAdjust', 'daylightSaving', 'ecoTemp', 'occupancyStatus', 'window',
      'windowTimeout', 'opti', 'autoProgram', 'relayMode', 'ledLevel', 'soundLevel', 'soundWindow', 'soundMAWindow',
    ]);
  });

  it('fills the page base record with the signal and occupancy bubbles', () => {
    const page = relay({ rssi: -65, occupancyStatus: false }).getDeviceOpenBaseInfos();
    expect(page.wifiLevel).toMatchObject({ level: 3, icon: 'wifi-3' });
    expect(page.occupancyStatus).toEqual({ status: false, icon: 'detection-pir', iconColor: 'bubbleInfoDeactivated' });
    expect(page).not.toHaveProperty('updatable');
  });

  it('reads slot values 1 and 2 as on and off, the eco filler included', () => {
    const modes = relay().getTargetModesList();
    expect([modes[1], modes[2]]).toEqual(['RUNMODE_ON', 'RUNMODE_OFF']);
    // No member has the number 3, so the reverse lookup finds no name.
    expect(modes[3]).toBeUndefined();
  });
});
