/**
 * The base of every device model class. A model object is built on demand from one device record,
 * copies the record's fields, holds the typed state its model class builds, and is dropped after
 * use: it is never stored or shared, the store stays the one owner of device data.
 */
import type { DeviceModelCode } from './registry';
import { dorvaModel, kypModel, modelOfRecord, rssTalvoModel, talvoModel } from './deviceModel';
import {
  currentProg,
  emptyWeeklyProgram,
  firstProgNextDay,
  getDaySlots,
  nextProg,
  phoneDayIndex,
  timeOfDayInZone,
} from './shared/programLookup';
import type { EnumerationTable } from './shared/sharedEnums';
import type {
  CardBaseInfos,
  ConsoCardInfos,
  ConsoNote,
  DeviceOpenBaseInfos,
  DeviceRecord,
  ModelState,
  ProgramSlot,
  SubMenu,
  WeeklyProgram,
} from './types';

/** The record fields a model object copies, in their fixed order. */
export const DEVICE_FIELDS = [
  '_id',
  'serial_number',
  'name',
  'profile',
  'timezone',
  'profile_name',
  'manager',
  'home',
  'owner',
  'manufacturer',
  'connected',
  'program',
  'last_connection',
  'linked_at',
  'client',
  'reference',
  'model',
  'type',
  'groups',
] as const;

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Base class of the nine model classes; callers hold any model object through it. */
export abstract class Device {
  _id = '';
  serial_number = '';
  name = '';
  profile: unknown = '';
  /** Zone name (IANA form) used by the program lookups. */
  timezone = '';
  /** Device family name; with the state it selects the model. */
  profile_name = '';
  manager: unknown = '';
  home = '';
  owner: unknown = '';
  manufacturer: unknown = '';
  connected = false;
  program: WeeklyProgram = emptyWeeklyProgram();
  last_connection: unknown = '';
  linked_at: unknown = '';
  client: unknown = '';
  reference: unknown = '';
  model = '';
  /** Room type number; the model's `getType` turns it into a key. */
  type: number | undefined = undefined;
  groups: string[] = [];

  /** The typed state built by the model class from the record's attribute map. */
  abstract state: ModelState;

  /** Copies every field the record carries (present and not null), unchanged. */
  protected constructor(record?: DeviceRecord | null) {
    if (!isRecordLike(record)) return;
    const fields = this as unknown as Record<string, unknown>;
    for (const field of DEVICE_FIELDS) {
      const value = record[field];
      if (value !== undefined && value !== null) fields[field] = value;
    }
  }

  /** Today's stored slot list (the phone's weekday, Monday 0). */
  getProgramForCurrentDay(): ProgramSlot[] {
    return getDaySlots(this.program, phoneDayIndex());
  }

  /** The slot that applies now: a stored slot, or an eco filler for a gap. */
  getCurrentProg(): ProgramSlot {
    return currentProg(this.program, phoneDayIndex(), timeOfDayInZone(this.timezone));
  }

  /** The slot that follows the one applying now. */
  getNextProg(): ProgramSlot {
    return nextProg(this.program, phoneDayIndex(), timeOfDayInZone(this.timezone));
  }

  /** The slot that opens the day after `day` (0 Monday … 6 Sunday). */
  getFirstProgNextDay(day: number): ProgramSlot {
    return firstProgNextDay(this.program, day);
  }

  /** The consumption card record, with the device's cost for the current month (-1: no figure). */
  abstract getConsoCardInfos(conso: number): ConsoCardInfos;
  /** The card record for the current target mode. */
  abstract getCardInfos(): CardBaseInfos;
  /** The device-page record for the current target mode. */
  abstract getDeviceOpenInfos(): DeviceOpenBaseInfos;
  /** The device page's mode bar. */
  abstract getSubMenu(): SubMenu;
  /** The room (or application) type key. */
  abstract getType(): string;
  /** The consumption letter of the set-point (radiator models only). */
  getConsoNote?(): ConsoNote;
  /** The attribute names that settings duplication copies. */
  abstract getDuplicableSettings(): readonly string[];
  /** The model's run-mode enumeration. */
  abstract getTargetModesList(): EnumerationTable;
  /** The card base fields. */
  abstract getCardBaseInfos(): CardBaseInfos;
  /** The page base fields. */
  abstract getDeviceOpenBaseInfos(): DeviceOpenBaseInfos;

  /** The model code of a record, or null for no record or an unknown family name (case counts). */
  static getModel(record?: DeviceRecord | null): DeviceModelCode | null {
    return modelOfRecord(record);
  }

  /** "KYP_ONOFF" when the state's `deviceType` is the number 0 (relay), else "KYP_FP". */
  static getKypType(state?: unknown): DeviceModelCode {
    return kypModel(state);
  }

  /** "DORVA_Relay" when the state's `deviceType` is the number 0 (relay), else "DORVA_TS". */
  static getDorvaType(state?: unknown): DeviceModelCode {
    return dorvaModel(state);
  }

  /** "TALVO_VELM" when the state's `deviceType` is 5 (number or numeric text), else "TALVO". */
  static getTalvoType(state?: unknown): DeviceModelCode {
    return talvoModel(state);
  }

  /** "RSS_TALVO_BLWR" when the state's `blowerPresent` is truthy, else "RSS_TALVO". */
  static getRssTalvoType(state?: unknown): DeviceModelCode {
    return rssTalvoModel(state);
  }
}
