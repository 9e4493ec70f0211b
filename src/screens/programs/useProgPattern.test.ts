/*
 * Checks the pattern map and the weekly programs behind it by calling the plain builder functions
 * with a chosen clock, translator and theme, without rendering the hook. The first group reads the
 * map's keys, segment texts and colours; the second reads the slots a table entry expands to. The
 * translator hands keys back unchanged, so the texts compared are keys, and those same keys are
 * then looked up in the English texts, which is why the language is set first.
 */
import { setLanguage } from '@i18n';
import { i18n } from '@i18n/i18n';
import { buildActiveTheme, darkTheme, lightTheme } from '@base/themes';
import { PATTERN_KEYS, PATTERN_TABLE, patternProgram } from './programPatterns';
import { buildProgPatterns } from './useProgPattern';

beforeAll(() => setLanguage('en'));

const theme = buildActiveTheme(lightTheme, 1);
const translateKey = (key: string) => key;

describe('the pattern map', () => {
  it.each([
    [false, 8],
    [true, 9],
  ])('with canChangeMode %s holds %d patterns in order', (flag, count) => {
    // Comparing arrays checks the order as well: with the flag off the keys must be the first 8 of
    // `PATTERN_KEYS`, so the ninth is the one left out.
    const keys = Object.keys(buildProgPatterns(flag, 0, translateKey, theme));
    expect(keys).toEqual(PATTERN_KEYS.slice(0, count));
  });

  it.each([
    [0, 'template_1_Desc_3', 'template_4_Desc_18'],
    [1, 'template_1_Desc_3_am_pm', 'template_4_Desc_18_am_pm'],
  ])('with time format %d the timed segments use %s', (timeFormat, pattern1Timed, pattern4Last) => {
    const patterns = buildProgPatterns(true, timeFormat, translateKey, theme);
    // Of the five texts only the third follows the clock here; the fifth is accepted whatever its
    // key.
    expect(patterns.pattern1!.text.map((segment) => segment.text)).toEqual(['template_1_Desc_1', 'template_1_Desc_2', pattern1Timed, 'template_1_Desc_4', expect.any(String)]);
    expect(patterns.pattern4!.text).toHaveLength(18);
    expect(patterns.pattern4!.text[17]!.text).toBe(pattern4Last);
    // Patterns 6 and 7 state no time: the same in both clocks.
    expect(patterns.pattern6!.text.map((segment) => segment.text)).toEqual(['template_6_Desc_1', 'template_6_Desc_2', 'template_6_Desc_3']);
    expect(patterns.pattern9!.text.map((segment) => segment.text).filter((text) => text.endsWith('_am_pm'))).toEqual(
      timeFormat === 0 ? [] : ['template_9_Desc_4_am_pm', 'template_9_Desc_6_am_pm'],
    );
  });

  it('colours the mode words from the theme and rebuilds them for another theme', () => {
    const light = buildProgPatterns(true, 0, translateKey, theme).pattern9!.text;
    const dark = buildProgPatterns(true, 0, translateKey, buildActiveTheme(darkTheme, 1)).pattern9!.text;
    expect(light[0]).toMatchObject({ bold: true });
    // The first segment is bold without naming a mode: its kind has no entry in the colour table,
    // so the builder leaves `color` out.
    expect(light[0]!.color).toBeUndefined();
    expect(light[2]!.color).toBe(lightTheme.$confortModeColor);
    expect(light[8]!.color).toBe(lightTheme.$horsGelModeColor);
    expect(dark[4]!.color).toBe(darkTheme.$ecoModeColor);
    expect(light[1]).toEqual({ text: 'template_9_Desc_2', bold: false });
  });

  it('every description key has an English text', () => {
    for (const timeFormat of [0, 1]) {
      const patterns = buildProgPatterns(true, timeFormat, translateKey, theme);
      for (const key of PATTERN_KEYS) {
        for (const segment of patterns[key]!.text) expect(i18n.exists(segment.text)).toBe(true);
        expect(i18n.exists(patterns[key]!.name)).toBe(true);
      }
    }
  });
});

describe('pattern programs', () => {
  // Slot bounds are seconds since midnight: 6 * H is 21600, and 0 to 86400 covers the whole day.
  const H = 3600;
  it.each([
    ['pattern1', '0', [[6 * H, 22 * H, 1]]],
    ['pattern4', '2', [[6 * H, 14 * H, 1], [18 * H, 23 * H, 1]]],
    ['pattern5', '2', [[6 * H, 8 * H, 1], [12 * H, 23 * H, 1]]],
    ['pattern6', '3', []],
    ['pattern7', '6', [[0, 86400, 1]]],
    ['pattern9', '4', [[7 * H, 18 * H, 1]]],
    ['pattern9', '5', [[0, 86400, 3]]],
  ] as const)('%s day %s', (key, day, slots) => {
    const program = patternProgram(PATTERN_TABLE[key]);
    // All seven days must be present even when a day has no slot, as day 3 of pattern 6, which
    // holds an empty list.
    expect(Object.keys(program.data)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(program.data[day]).toEqual(slots.map(([begin, end, value]) => ({ begin, end, type: 'mode', value })));
  });

  it('each build hands out fresh programs', () => {
    const first = buildProgPatterns(false, 0, translateKey, theme).pattern3!.program;
    const second = buildProgPatterns(false, 0, translateKey, theme).pattern3!.program;
    expect(first).toEqual(second);
    // Equal content is not enough: one map shares its programs among its users, so a second build
    // must not return the same object.
    expect(first).not.toBe(second);
  });
});
