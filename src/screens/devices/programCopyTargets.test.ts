import type { DeviceRecord } from '@models/types';
import type { GroupRecord } from '@store/groups/groupsActions';
import {
  buildCopyTargets,
  initialCopySelection,
  isAnySelected,
  isHomeChecked,
  isZoneChecked,
  selectedIds,
  toggleDevice,
  toggleHome,
  toggleZone,
} from './programCopyTargets';

const FAMILY: Record<string, { profile_name: string; state?: Record<string, number> }> = {
  QX70: { profile_name: 'QX70' },
  TALVO: { profile_name: 'TALVO', state: {} },
  KYP_FP: { profile_name: 'KYP', state: { deviceType: 1 } },
  DORVA_TS: { profile_name: 'DORVA', state: { deviceType: 1 } },
};

function device(id: string, model: keyof typeof FAMILY, groups: string[] = []): DeviceRecord {
  return { _id: id, serial_number: `SN-${id}`, name: `Device ${id}`, groups, ...FAMILY[model] };
}

const zone = (id: string, devices: string[]): GroupRecord => ({ _id: id, name: `Zone ${id}`, devices });

describe('buildCopyTargets', () => {
  it.each([
    ['a QX70 source may copy to every other device', 'QX70', ['t', 'k', 'd']],
    ['a TALVO source skips the models that copy to all', 'TALVO', ['t', 'd']],
  ] as const)('%s', (_case, sourceModel, expected) => {
    const source = device('s', sourceModel);
    const home = [source, device('t', 'TALVO'), device('k', 'KYP_FP'), device('d', 'DORVA_TS'), device('q', 'QX70')].filter(
      (entry) => !(sourceModel === 'QX70' && entry._id === 'q'),
    );
    expect(buildCopyTargets(source, home, []).devices.map((entry) => entry._id)).toEqual(expected);
  });

  it('offers nothing when the source is alone', () => {
    const source = device('s', 'QX70');
    const targets = buildCopyTargets(source, [source], [zone('z', ['s'])]);
    expect(targets).toEqual({ devices: [], zones: [], ungroupedIds: [] });
  });

  it('keeps zones with a target, their target members in member order, and lists the others after', () => {
    const source = device('s', 'TALVO', ['z1']);
    const home = [source, device('a', 'TALVO', ['z1']), device('b', 'TALVO', ['z1', 'z3']), device('q', 'QX70', ['z2']), device('u', 'TALVO')];
    const zones = [zone('z1', ['b', 's', 'a']), zone('z2', ['q', 's']), zone('z3', ['b'])];
    const targets = buildCopyTargets(source, home, zones);
    expect(targets.zones.map((entry) => [entry._id, entry.memberIds])).toEqual([
      ['z1', ['b', 'a']],
      ['z3', ['b']],
    ]);
    expect(targets.ungroupedIds).toEqual(['u']);
  });

  it('lists a device whose zone does not name it among the ungrouped ones', () => {
    const source = device('s', 'QX70');
    const stray = device('x', 'TALVO', ['z1']);
    expect(buildCopyTargets(source, [source, stray], [zone('z1', [])]).ungroupedIds).toEqual(['x']);
  });
});

describe('copy selection', () => {
  const source = device('s', 'TALVO');
  const home = [source, device('a', 'TALVO'), device('b', 'TALVO'), device('c', 'TALVO'), device('u', 'TALVO')];
  const zones = [zone('z1', ['a', 'b', 's']), zone('z2', ['b', 'c'])];
  const targets = buildCopyTargets(source, home, zones);
  const [z1, z2] = targets.zones;

  it('starts with nothing selected and the confirm disabled', () => {
    const selection = initialCopySelection(targets);
    expect(isAnySelected(selection)).toBe(false);
    expect(isHomeChecked(selection)).toBe(false);
  });

  it('checking a zone checks its members; unchecking one of them unchecks the zone and the home', () => {
    let selection = toggleZone(initialCopySelection(targets), z1!);
    expect(isZoneChecked(z1!, selection)).toBe(true);
    expect(selectedIds(targets, selection)).toEqual(['a', 'b']);
    selection = toggleDevice(selection, 'a');
    expect(isZoneChecked(z1!, selection)).toBe(false);
    expect(isHomeChecked(selection)).toBe(false);
  });

  it('a device in two zones shows one flag under both; each zone is checked only when all its members are', () => {
    const selection = toggleDevice(initialCopySelection(targets), 'b');
    expect(isZoneChecked(z1!, selection)).toBe(false);
    expect(isZoneChecked(z2!, toggleDevice(selection, 'c'))).toBe(true);
  });

  it('the home row checks everything, then unchecks everything', () => {
    const all = toggleHome(initialCopySelection(targets));
    expect(isHomeChecked(all)).toBe(true);
    expect(targets.zones.every((entry) => isZoneChecked(entry, all))).toBe(true);
    expect(selectedIds(targets, all)).toEqual(['a', 'b', 'c', 'u']);
    expect(isAnySelected(toggleHome(all))).toBe(false);
  });

  it('a zone press with the zone partly checked checks all of it', () => {
    const partly = toggleDevice(initialCopySelection(targets), 'c');
    expect(selectedIds(targets, toggleZone(partly, z2!))).toEqual(['b', 'c']);
  });

  it('ignores an id that is not a target', () => {
    const selection = initialCopySelection(targets);
    expect(toggleDevice(selection, 's')).toBe(selection);
  });

  it('an empty target set counts as every device selected', () => {
    expect(isHomeChecked({})).toBe(true);
    expect(isAnySelected({})).toBe(false);
  });
});
