/**
 * The device models the simulator makes: each model's family name, the attributes its firmware
 * reports with their factory values, and its heating power for the consumption history.
 */
import type { DeviceState } from '../world/types';

/** Model codes as device records carry them. */
export const MODEL_CODES = [
  'QX70',
  'DORVA_Relay',
  'DORVA_TS',
  'KYP_ONOFF',
  'KYP_FP',
  'TALVO',
  'TALVO_VELM',
  'RSS_TALVO',
  'RSS_TALVO_BLWR',
] as const;

export type ModelCode = (typeof MODEL_CODES)[number];

/** What one model is made of. */
export interface ModelSpec {
  /** Family name carried as `profile_name`. */
  profileName: string;
  /** Nominal heating power in W, for the consumption history. */
  powerW: number;
  /** Whether the model is reached over Bluetooth (towel radiators). */
  bluetooth: boolean;
  /** Factory attribute values. */
  state: () => DeviceState;
}

const EPOCH_TEXT = '1970-01-01T00:00:00.000Z';

function commonState(): DeviceState {
  return {
    currentTemp: 19.5,
    fwVer: '1.20',
    rssi: -55,
    deviceSN: '-',
    targetMode: 0,
    targetTemp: 19,
    windowStatus: false,
    antifTemp: 7,
    comfTemp: 19,
    ecoTemp: 15.5,
    overrideTemp: 19,
    ctnAdjust: 0,
    daylightSaving: true,
    keylock: false,
    boostTimeout: 60,
    window: true,
    windowTimeout: 60,
    faultSystem: 0,
    consumption: 0,
    monthConsumption: 0,
    occupancyStatus: true,
    occupancyCounter: 0,
    totalUpTime: 0,
    opti: 1,
    autoProgram: true,
    localTime: EPOCH_TEXT,
    pollRate: 60,
  };
}

function qx70State(): DeviceState {
  return {
    ...commonState(),
    driftCorrections: [],
    occupancyRanges: [],
    infoSystem: [],
    deviceName: 'qx70',
    boostCounter: 0,
    ping: 10,
    upTime: 0,
    systemPower: 1500,
    outputStatus: false,
    windowCounter: 0,
    backlightLevel: 10,
    backlightTimeout: 30,
    colors: 0,
    comfLimitMax: 30,
    comfLimitMin: 7,
    dateFormat: 0,
    language: 0,
    soundDetector: true,
    pincodeMode: false,
    pincode: 0,
    mcu: '',
    profile: 0,
    tempFormat: 0,
    timeFormat: 0,
    userMode: 0,
    reducedLevel: 10,
    occupancyBacklight: false,
    holidayTimeout: EPOCH_TEXT,
    totalON: 0,
    yearConsumption: 0,
    ConsumptionDate: EPOCH_TEXT,
    localConsumption: 0,
    localConsumptionDate: EPOCH_TEXT,
    custom: 0,
  };
}

function talvoState(deviceType: number): DeviceState {
  return {
    ...commonState(),
    driftCorrections: [],
    deviceName: 'talvo',
    systemPower: 1000,
    boostTemp: 21,
    backlightMode: 1,
    deviceType,
    comfLimitMax: 30,
    comfLimitMin: 7,
    comfPlusTemp: 20,
    language: 0,
    pincodeMode: false,
    pincode: 0,
    timeFormat: 0,
    reducedLevel: 10,
    regulationProfile: 0,
    optiStatus: false,
  };
}

function towelState(blower: boolean): DeviceState {
  const state: DeviceState = {
    ...talvoState(0),
    deviceName: blower ? 'rss-talvo-blwr' : 'rss-talvo',
    remotePresent: false,
    blowerPresent: blower,
    cartBoostTimeout: 60,
    noCartBoostTimeout: 30,
  };
  delete state.pincode;
  if (blower) {
    state.boostMode = 0;
    state.superComfort = false;
  }
  return state;
}

function dorvaState(deviceType: number): DeviceState {
  return {
    ...qx70State(),
    deviceName: 'dorva',
    externalTemp: 8,
    humidity: 45,
    deviceType,
    application: 0,
    regulation: 0,
    limitation: false,
    limitTempMax: 28,
    limitTempMin: 15,
    heatingCooling: 0,
    comfPlusTemp: 21,
    extTempDisplay: false,
    humidityDisplay: true,
    nonc: true,
    ufhFsStatus: false,
    pump: false,
    pumpRunning: false,
    soundLevel: 0,
  };
}

function kypState(deviceType: number): DeviceState {
  return {
    ...commonState(),
    occupancyRanges: [],
    infoSystem: [],
    boostCounter: 0,
    manufacturerName: 'kyp',
    deviceName: 'kyp',
    ping: 10,
    upTime: 0,
    outputStatus: false,
    windowCounter: 0,
    mcu: '',
    userMode: 0,
    holidayTimeout: EPOCH_TEXT,
    totalON: 0,
    deviceType,
    relayMode: 0,
    ledLevel: 50,
    soundLevel: 0,
    soundWindow: 0,
    soundMAWindow: 0,
  };
}

/** Every model the simulator makes. */
export const MODELS: Record<ModelCode, ModelSpec> = {
  QX70: { profileName: 'QX70', powerW: 1500, bluetooth: false, state: qx70State },
  DORVA_Relay: { profileName: 'DORVA', powerW: 2000, bluetooth: false, state: () => dorvaState(0) },
  DORVA_TS: { profileName: 'DORVA', powerW: 2000, bluetooth: false, state: () => dorvaState(1) },
  KYP_ONOFF: { profileName: 'KYP', powerW: 1200, bluetooth: false, state: () => kypState(0) },
  KYP_FP: { profileName: 'KYP', powerW: 1200, bluetooth: false, state: () => kypState(1) },
  TALVO: { profileName: 'TALVO', powerW: 1000, bluetooth: false, state: () => talvoState(4) },
  TALVO_VELM: { profileName: 'TALVO', powerW: 1250, bluetooth: false, state: () => talvoState(5) },
  RSS_TALVO: { profileName: 'RSS-TALVO', powerW: 750, bluetooth: true, state: () => towelState(false) },
  RSS_TALVO_BLWR: { profileName: 'RSS-TALVO', powerW: 1750, bluetooth: true, state: () => towelState(true) },
};

/** Whether a text is one of the model codes. */
export function isModelCode(value: unknown): value is ModelCode {
  return typeof value === 'string' && (MODEL_CODES as readonly string[]).includes(value);
}
