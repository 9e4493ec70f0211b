/**
 * The built-in weekly patterns the wizard offers, as data: each pattern's days and slots, and the
 * layout of its description paragraph (which translation segment is plain, a heading or a mode word).
 */
import type { ProgramDayKey, ProgramSlot, WeeklyProgram } from '@models/types';
import { PROGRAM_DAY_KEYS, SLOT_VALUE } from './programRules';
import { builtTextKey, type TextKey } from '@i18n/keyList';

/** The keys of the patterns, in the order the wizard pages through them. */
export const PATTERN_KEYS = ['pattern1', 'pattern2', 'pattern3', 'pattern4', 'pattern5', 'pattern6', 'pattern7', 'pattern8', 'pattern9'] as const;

export type PatternKey = (typeof PATTERN_KEYS)[number];

/** How one segment of a description is drawn. */
export type SegmentKind = 'plain' | 'heading' | 'comfort' | 'eco' | 'frost';

/** One segment of a pattern's description layout; `timed` segments state clock times. */
export interface SegmentLayout {
  kind: SegmentKind;
  timed: boolean;
}

/** A pattern of the table: its title key, its days (hours in clock time) and its description layout. */
export interface PatternDefinition {
  name: TextKey;
  /** Days of the week in order, each a list of [begin hour, end hour, value]. */
  days: readonly (readonly (readonly [number, number, number])[])[];
  layout: readonly SegmentLayout[];
  /** Offered only when the targets may hold modes other than comfort. */
  needsModeChoice: boolean;
}

/** Reads a layout written as words: p plain, h heading, c comfort, e eco, f frost; a trailing * marks a timed segment. */
function layoutOf(words: string): SegmentLayout[] {
  const kinds: Record<string, SegmentKind> = { p: 'plain', h: 'heading', c: 'comfort', e: 'eco', f: 'frost' };
  return words.split(' ').map((word) => ({ kind: kinds[word.charAt(0)] ?? 'plain', timed: word.endsWith('*') }));
}

const C = SLOT_VALUE.COMFORT;
const ALL_DAY = 24;
const DAY_GROUP = 'h p c p* e p*';

const every = (slots: readonly (readonly [number, number, number])[]) => PROGRAM_DAY_KEYS.map(() => slots);
const THREE_TIMES = [
  [6, 8, C],
  [12, 14, C],
  [18, 23, C],
] as const;

/** Three comfort periods on four weekdays, the third day with its own slots, comfort all day at the weekend. */
function threeTimesWeek(name: TextKey, thirdDay: readonly (readonly [number, number, number])[]): PatternDefinition {
  return {
    name,
    days: [THREE_TIMES, THREE_TIMES, thirdDay, THREE_TIMES, THREE_TIMES, [[6, 23, C]], [[6, 23, C]]],
    layout: layoutOf(`${DAY_GROUP} ${DAY_GROUP} ${DAY_GROUP}`),
    needsModeChoice: false,
  };
}

/** The table of built-in patterns. */
export const PATTERN_TABLE: Readonly<Record<PatternKey, PatternDefinition>> = {
  pattern1: { name: 'Programme_1', days: every([[6, 22, C]]), layout: layoutOf('p c p* e p*'), needsModeChoice: false },
  pattern2: {
    name: 'Programme_2',
    days: every([
      [6, 9, C],
      [16, 22, C],
    ]),
    layout: layoutOf('p c p* e p*'),
    needsModeChoice: false,
  },
  pattern3: { name: 'Programme_3', days: every(THREE_TIMES), layout: layoutOf('p c p* e p*'), needsModeChoice: false },
  pattern4: threeTimesWeek('Programme_4', [
    [6, 14, C],
    [18, 23, C],
  ]),
  pattern5: threeTimesWeek('Programme_5', [
    [6, 8, C],
    [12, 23, C],
  ]),
  pattern6: { name: 'progr_eco_perm', days: every([]), layout: layoutOf('p e p'), needsModeChoice: false },
  pattern7: { name: 'progr_conf_perm', days: every([[0, ALL_DAY, C]]), layout: layoutOf('p c p'), needsModeChoice: false },
  pattern8: {
    name: 'progr_hotel',
    days: every([
      [6, 9, C],
      [17, 23, C],
    ]),
    layout: layoutOf('p c p* e p*'),
    needsModeChoice: false,
  },
  pattern9: {
    name: 'progr_office',
    days: [
      [[7, 18, C]],
      [[7, 18, C]],
      [[7, 18, C]],
      [[7, 18, C]],
      [[7, 18, C]],
      [[0, ALL_DAY, SLOT_VALUE.ANTIFROST]],
      [[0, ALL_DAY, SLOT_VALUE.ANTIFROST]],
    ],
    layout: layoutOf(`${DAY_GROUP} h p f p`),
    needsModeChoice: true,
  },
};

/** The weekly program of a pattern: slots of type "mode" in seconds, every day key present. */
export function patternProgram(definition: PatternDefinition): WeeklyProgram {
  const data: Partial<Record<ProgramDayKey, ProgramSlot[]>> = {};
  PROGRAM_DAY_KEYS.forEach((day, index) => {
    data[day] = (definition.days[index] ?? []).map(([begin, end, value]) => ({
      begin: begin * 3600,
      end: end * 3600,
      type: 'mode',
      value,
    }));
  });
  return { redundancy: 'weekly', data };
}

/** The keys of the patterns offered: the office pattern only when the mode may change. */
export function offeredPatternKeys(canChangeMode: boolean): PatternKey[] {
  return PATTERN_KEYS.filter((key) => canChangeMode || !PATTERN_TABLE[key].needsModeChoice);
}

/** The translation key of segment `index` (from 1) of a pattern: the 12-hour variant for timed segments when the clock is not 24-hour. */
export function segmentKey(patternKey: PatternKey, index: number, segment: SegmentLayout, timeFormat: number): TextKey {
  const base = `template_${patternKey.slice('pattern'.length)}_Desc_${index}`;
  return builtTextKey(segment.timed && timeFormat !== 0 ? `${base}_am_pm` : base);
}
