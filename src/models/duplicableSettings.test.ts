/**
 * What a settings copy reads from its source device: names the device really carries, each once.
 * A misspelt or foreign name would be copied as nothing, and the cloud would not say so.
 */
import { MODELS } from '@sim/devices/models';
import { deviceRecord } from '@testing/deviceRecord';
import { Device } from './Device';
import { getModelClass, DEVICE_MODELS, type DeviceModelCode } from './registry';
import type { DeviceAttributes } from './types';

const CODES = Object.values(DEVICE_MODELS) as DeviceModelCode[];

describe('settings a copy takes from its source', () => {
  it.each(CODES)('%s: each name once, and each one an attribute the device carries', (code) => {
    const record = deviceRecord(MODELS[code].profileName, MODELS[code].state() as DeviceAttributes);
    expect(Device.getModel(record)).toBe(code);
    const names = new (getModelClass(record))(record).getDuplicableSettings();
    expect(new Set(names).size).toBe(names.length);
    const carried = Object.keys(record.state ?? {});
    expect(names.filter((name) => !carried.includes(name))).toEqual([]);
  });
});
