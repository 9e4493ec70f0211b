/*
 * Checks that the registry's tables, built from one descriptor per model, agree with the model
 * modules they point at. Classes are compared by identity against direct imports, codes against a
 * written-out table, and records are resolved through `getModelClass`. The model codes drive most
 * of the parametrised tests, so a new descriptor also needs an entry in `RECORDS`. The last block
 * builds models in their listed run modes and looks for holes in the card and page data, under a
 * fixed clock because the program slot depends on the time.
 */
import { DEVICE_MODELS, type DeviceModelCode } from './registry';
import { Device as DeviceBase } from './Device';
import { DorvaRelay as DorvaRelayClass } from './dorva/DorvaRelay';
import { DorvaRelayEnums as DorvaRelayEnumsClass } from './dorva/DorvaRelayEnums';
import { DorvaTableStand as DorvaTableStandClass } from './dorva/DorvaTableStand';
import { DorvaTableStandEnums as DorvaTableStandEnumsClass } from './dorva/DorvaTableStandEnums';
import { KypFp as KypFpClass } from './kyp/KypFp';
import { KypFpEnums as KypFpEnumsClass } from './kyp/KypFpEnums';
import { KypOnOff as KypOnOffClass } from './kyp/KypOnOff';
import { KypOnOffEnums as KypOnOffEnumsClass } from './kyp/KypOnOffEnums';
import { QX70 as QX70Class } from './qx70/QX70';
import { QX70Enums as QX70EnumsClass } from './qx70/qx70Enums';
import * as registry from './registry';
import { RSS_TALVO as RssTalvoClass } from './rssTalvo/RSS_TALVO';
import { RSS_TALVOEnums as RssTalvoEnumsClass } from './rssTalvo/rssTalvoFamily';
import { RSS_TALVO_BLWR as RssTalvoBlwrClass } from './rssTalvoBlwr/RSS_TALVO_BLWR';
import { RSS_TALVO_BLWREnums as RssTalvoBlwrEnumsClass } from './rssTalvoBlwr/rssTalvoBlwrFamily';
import { TALVO as TalvoClass } from './talvo/TALVO';
import { TALVOEnums as TalvoEnumsClass } from './talvo/talvoEnums';
import { TALVO_VELM as TalvoVelmClass } from './talvoVelm/TALVO_VELM';
import { TALVO_VELMEnums as TalvoVelmEnumsClass } from './talvoVelm/talvoVelmFamily';
import { resetClock, setClock, slot, weekly } from './testFixtures';
import type { DeviceAttributes, DeviceRecord } from './types';

describe('model registry', () => {
  it.each<[string, unknown]>([
    ['Device', DeviceBase],
    ['DorvaRelay', DorvaRelayClass],
    ['DorvaRelayEnums', DorvaRelayEnumsClass],
    ['DorvaTableStand', DorvaTableStandClass],
    ['DorvaTableStandEnums', DorvaTableStandEnumsClass],
    ['QX70', QX70Class],
    ['QX70Enums', QX70EnumsClass],
    ['KypFp', KypFpClass],
    ['KypFpEnums', KypFpEnumsClass],
    ['KypOnOff', KypOnOffClass],
    ['KypOnOffEnums', KypOnOffEnumsClass],
    ['TALVO', TalvoClass],
    ['TALVOEnums', TalvoEnumsClass],
    ['TALVO_VELM', TalvoVelmClass],
    ['TALVO_VELMEnums', TalvoVelmEnumsClass],
    ['RSS_TALVO', RssTalvoClass],
    ['RSS_TALVOEnums', RssTalvoEnumsClass],
    ['RSS_TALVO_BLWR', RssTalvoBlwrClass],
    ['RSS_TALVO_BLWREnums', RssTalvoBlwrEnumsClass],
  ])('exports %s as the very class of its defining module', (name, definition) => {
    // The cast allows a lookup by a name held in a string; a name that is not exported gives
    // undefined and fails the next check.
    const exported = (registry as Record<string, unknown>)[name];
    // `toBe` compares identity, so a wrapper or subclass with the same behaviour would fail, and
    // `instanceof` holds whichever module the class was imported from.
    expect(exported).toBe(definition);
    expect((registry as Record<string, unknown>)[name]).toBe(exported);
  });

  // Read while the tests are being collected, because `it.each` needs its rows before any test or
  // hook runs.
  const codes = Object.values(DEVICE_MODELS);

  it('gathers the codes records, peers and stored data carry from the model folders, the relay thermostat\'s in mixed case', () => {
    // Key and code differ for one model: the key `DORVA_RELAY` holds the code `DORVA_Relay`.
    // Stored data carries the code, so changing its case would leave existing records unmatched by
    // the case-sensitive lookup.
    expect(DEVICE_MODELS).toEqual({
      QX70: 'QX70',
      DORVA_RELAY: 'DORVA_Relay',
      DORVA_TS: 'DORVA_TS',
      KYP_ONOFF: 'KYP_ONOFF',
      KYP_FP: 'KYP_FP',
      TALVO: 'TALVO',
      TALVO_VELM: 'TALVO_VELM',
      RSS_TALVO: 'RSS_TALVO',
      RSS_TALVO_BLWR: 'RSS_TALVO_BLWR',
    });
    expect(Object.isFrozen(DEVICE_MODELS)).toBe(true);
  });

  it.each(codes)('resolves the model code %s to its class and its accessor class', (code) => {
    const Model = registry.MODEL_CLASSES[code];
    // Looks at the prototype chain without building an object: a class that does not extend the
    // base `Device` fails here.
    expect(Model.prototype).toBeInstanceOf(DeviceBase);
    expect(typeof registry.MODEL_ENUMS[code].getTargetModesList).toBe('function');
    // Also shows that a model can be built from a null record. `toEqual` compares contents, so the
    // two accessors need not return the same object.
    expect(new Model(null).getTargetModesList()).toEqual(registry.MODEL_ENUMS[code].getTargetModesList());
  });

  /** A record of each model, as `getModel` recognises it. */
  const RECORDS: Record<DeviceModelCode, Pick<DeviceRecord, 'profile_name'> & { state?: DeviceAttributes }> = {
    QX70: { profile_name: 'QX70' },
    DORVA_Relay: { profile_name: 'DORVA', state: { deviceType: 0 } },
    DORVA_TS: { profile_name: 'DORVA', state: { deviceType: 1 } },
    KYP_ONOFF: { profile_name: 'KYP', state: { deviceType: 0 } },
    KYP_FP: { profile_name: 'KYP', state: { deviceType: 1 } },
    TALVO: { profile_name: 'TALVO', state: { deviceType: 4 } },
    TALVO_VELM: { profile_name: 'TALVO', state: { deviceType: 5 } },
    RSS_TALVO: { profile_name: 'RSS-TALVO', state: { blowerPresent: false } },
    RSS_TALVO_BLWR: { profile_name: 'RSS-TALVO', state: { blowerPresent: true } },
  };

  function record(code: DeviceModelCode, state: DeviceAttributes = {}, extra: Partial<DeviceRecord> = {}): DeviceRecord {
    // The model's own state is renamed `own` so that it does not clash with the `state` parameter.
    const { profile_name, state: own } = RECORDS[code];
    // Later spreads win: `state` can override `deviceType` or `blowerPresent` and so change the
    // model recognised, while a `state` inside `extra` would replace the merged one entirely.
    return { _id: 'd1', serial_number: 'SN1', name: 'Room', profile_name, connected: true, timezone: 'UTC', state: { ...own, ...state }, ...extra };
  }

  it.each(codes)('builds the class of a %s record through the model code', (code) => {
    const Model = registry.getModelClass(record(code));
    expect(Model).toBe(registry.MODEL_CLASSES[code]);
  });

  it.each<[string, DeviceRecord | null]>([
    ['no record', null],
    ['an unknown family', { _id: 'x', serial_number: 'x', profile_name: 'OTHER' }],
    ['a family in lower case', { _id: 'x', serial_number: 'x', profile_name: 'qx70' }],
  ])('falls back to QX70 for %s', (_label, input) => {
    // `Device.getModel` yields no known code for a null record or a foreign family, and
    // `descriptorOf` then supplies the fallback descriptor, whose class is QX70.
    expect(registry.getModelClass(input)).toBe(QX70Class);
  });

  /** Paths of members that are absent in a record. */
  function undefinedMembers(value: unknown, path = ''): string[] {
    // Only a key that exists with the value undefined is reported; a key missing altogether never
    // reaches this function. For `{ mode: { icon: undefined } }` the result is `['.mode.icon']`.
    if (value === undefined) return [path];
    // Null counts as a present value, and has to stop here because `Object.entries(null)` throws.
    if (typeof value !== 'object' || value === null) return [];
    // Arrays are walked too, with the index as the path step. An object that refers back to itself
    // would recurse without end.
    return Object.entries(value).flatMap(([key, member]) => undefinedMembers(member, `${path}.${key}`));
  }

  describe('complete records for every run mode of each family', () => {
    // 10:00 UTC lies inside the 08:00 to 12:00 slot of the test program, and the records use the
    // UTC timezone.
    beforeEach(() => setClock('2024-05-15T10:00:00Z'));
    afterEach(resetClock);

    const AUTOMATIC = new Set([0, 60, 61, 62, 63]);
    // The same slot is set on all seven days, so the weekday of the fixed date does not matter.
    const program = (value: number) => weekly(Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((day) => [day, [slot('08:00', '12:00', value)]])));
    // Each automatic mode gives five cases, one per slot value, and each other mode gives one. The
    // extra mode 77 is added to every model's list.
    const cases = codes.flatMap((code) => {
      const modes = new registry.MODEL_CLASSES[code](null).getTargetModesList();
      // A numeric TypeScript enum also maps its numbers back to names, so `Object.values` returns
      // both; the filter keeps the numbers.
      const values = Object.values(modes).filter((value): value is number => typeof value === 'number');
      // Only the automatic modes read the program; the others are tried in one slot.
      return [...values, 77].flatMap((targetMode) =>
        (AUTOMATIC.has(targetMode) ? [-1, 1, 2, 3, 20] : [1]).map((slotValue) => [code, targetMode, slotValue] as const),
      );
    });

    it.each(cases)('%s in mode %p with a current slot of %p', (code, targetMode, slotValue) => {
      const Model = registry.MODEL_CLASSES[code];
      const model = new Model(record(code, { targetMode }, { program: program(slotValue) }));
      const card = model.getCardInfos() as unknown as Record<string, unknown>;
      const page = model.getDeviceOpenInfos() as unknown as Record<string, unknown>;
      // Comparing with an empty list makes a failure print the missing paths. A plain `toEqual` on
      // the data would not help, as it treats an undefined member like an absent one.
      expect(undefinedMembers(card)).toEqual([]);
      expect(undefinedMembers(page)).toEqual([]);
      // Further members are allowed. The card must name a mini-card icon, the page a mode name.
      expect(card.mode).toEqual(expect.objectContaining({ icon: expect.any(String), color: expect.any(String), miniCardIcon: expect.any(String) }));
      expect(page.mode).toEqual(expect.objectContaining({ icon: expect.any(String), color: expect.any(String), modeName: expect.any(String) }));
      // Needed beside the walk above, which cannot notice a `primaryText` key that is not there at
      // all.
      expect(card.primaryText).toBeDefined();
      expect(page.primaryText).toBeDefined();
    });
  });
});
