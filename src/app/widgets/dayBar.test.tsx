/*
 * Checks how a day, counted in seconds from 0 to 86400, is laid out on a horizontal bar. The
 * geometry functions are tested first with plain numbers: `placeRanges` for slots in its two
 * looks, then the label column and the hour ticks. `MultiRange` is rendered afterwards to see
 * those sizes arrive in real styles, including the tablet scale taken from the theme provider.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme, ThemeProvider } from '@base/themes';
import { dayLabelWidth, placeRanges, tickPositions } from './dayBarGeometry';
import { MultiRange } from './MultiRange';

describe('placeRanges, program look', () => {
  // At 240 wide one hour takes 10 units, which keeps the expected numbers easy to follow.
  const W = 240;
  // Slots touching an end of the day give up 4 units times the scale there. Midnight to six would
  // span 0 to 60 and becomes left 4, width 56; a whole day at scale 2 loses 8 on both sides, 240 -
  // 16 = 224.
  it.each([
    ['a whole day keeps 4 clear at each end', [{ begin: 0, end: 86400, value: 1 }], 1, [{ left: 4, width: 232, color: '$confortModeColor' }]],
    ['a whole day on a tablet scale of 2', [{ begin: 0, end: 86400, value: 1 }], 2, [{ left: 8, width: 224, color: '$confortModeColor' }]],
    ['midnight to six', [{ begin: 0, end: 21600, value: 3 }], 1, [{ left: 4, width: 56, color: '$horsGelModeColor' }]],
    ['six in the evening to midnight', [{ begin: 64800, end: 86400, value: 20 }], 1, [{ left: 180, width: 56, color: '$confortPlusModeColor' }]],
  ])('%s', (_, ranges, scale, expected) => {
    expect(placeRanges(ranges, 'program', W, scale)).toEqual(expected);
  });

  // Eco is the fallback for values without a colour of their own, a missing value included.
  it.each([2, -1, 60, undefined])('draws a slot of value %j in eco', (value) => {
    expect(placeRanges([{ begin: 3600, end: 7200, value }], 'program', W, 1)[0]!.color).toBe('$ecoModeColor');
  });

  it('draws every slot in the disabled colour when disabled', () => {
    const placed = placeRanges(
      [
        { begin: 0, end: 3600, value: 1 },
        { begin: 3600, end: 7200, value: 3 },
      ],
      'program',
      W,
      1,
      true,
    );
    expect(placed.map((range) => range.color)).toEqual(['$disable', '$disable']);
  });

  it('drops absent entries and draws the rest in order of begin', () => {
    const placed = placeRanges([{ begin: 43200, end: 50400, value: 1 }, null, { begin: 3600, end: 7200, value: 3 }, undefined], 'program', W, 1);
    // Seconds 3600 and 43200 land at 10 and 120. Neither slot touches an end of the day, so no
    // clearance is added.
    expect(placed.map((range) => range.left)).toEqual([10, 120]);
  });
});

describe('placeRanges, home-setting look', () => {
  // The border at 28800 falls on 301 / 3 = 100.33. The left range reaches to 101 and the right one
  // starts at 100, so they overlap by one unit instead of leaving a gap. The ranges are passed in
  // reverse and come back sorted; the one without a colour gets `$programRangeColor`.
  it('leaves no gap between adjacent ranges on a bar 301 wide', () => {
    expect(
      placeRanges(
        [
          { begin: 28800, end: 86400, color: '$HPColor' },
          { begin: 0, end: 28800 },
        ],
        'homeSetting',
        301,
        1,
      ),
    ).toEqual([
      { left: 0, width: 101, color: '$programRangeColor' },
      { left: 100, width: 201, color: '$HPColor' },
    ]);
  });

  it('ignores the disabled flag', () => {
    expect(placeRanges([{ begin: 0, end: 3600, color: 'red' }], 'homeSetting', 240, 1, true)[0]!.color).toBe('red');
  });
});

describe('day bar sizes', () => {
  // Without a day label the column takes no room. The wider bar gets 50 instead of 40, and scale 2
  // doubles that to 100.
  it.each([
    [200, true, 1, 40],
    [400, true, 1, 50],
    [400, true, 2, 100],
    [400, false, 1, 0],
  ])('a bar %j wide with a day label %j at scale %j has a label column of %j', (width, hasDay, scale, label) => {
    expect(dayLabelWidth(width, hasDay, scale)).toBe(label);
  });

  it('spreads 25 ticks from the left edge to the right edge', () => {
    // 25 ticks bound 24 hours. On a bar 241 wide they stand 10 apart, and the last one is at 240,
    // one unit inside the width.
    const ticks = tickPositions(241);
    expect(ticks).toHaveLength(25);
    expect(ticks[0]).toBe(0);
    expect(ticks[12]).toBe(120);
    expect(ticks[24]).toBe(240);
  });
});

describe('MultiRange', () => {
  // `queryAllByTestId` returns an empty list when nothing matches, so an absent part counts as 0
  // instead of throwing.
  const count = (id: string) => screen.queryAllByTestId(id).length;

  it('with no slots in the program look shows the ticks inside the eco outline', () => {
    render(<MultiRange width={300} height={35} ranges={[]} type="program" />);
    expect(count('day-bar-tick')).toBe(25);
    expect(count('day-bar-range')).toBe(0);
    expect(screen.getByTestId('day-bar-outline')).toHaveStyle({ borderColor: lightTheme.$ecoModeColor, height: 21, borderRadius: 10.5 });
  });

  it('positions program slots from within the outline and sizes them to the pill', () => {
    render(<MultiRange width={240} height={35} ranges={[{ begin: 0, end: 86400, value: 1 }]} type="program" />);
    // `placeRanges` puts this slot at left 4; inside the outline that becomes 2, while the width
    // stays 232.
    expect(screen.getByTestId('day-bar-range')).toHaveStyle({ left: 2, width: 232, height: 13, top: 2, backgroundColor: lightTheme.$confortModeColor });
  });

  it('with an unknown look draws neither ticks nor ranges', () => {
    render(<MultiRange width={300} height={35} ranges={[{ begin: 0, end: 3600 }]} type="week" hours={['0', '6', '12', '18', '24']} />);
    expect(count('day-bar-tick')).toBe(0);
    expect(count('day-bar-range')).toBe(0);
    // The hour row does not depend on the look, so its labels still appear.
    expect(screen.getByText('18')).toBeOnTheScreen();
  });

  it('takes the day label column off the bar, scaled on a tablet, and has no hour row without hours', () => {
    render(
      <ThemeProvider theme={lightTheme} scale={1.2}>
        <MultiRange width={400} height={35} ranges={[]} type="homeSetting" day="Mon" legend={[{ color: '$HCColor', text: 'Off-peak' }]} />
      </ThemeProvider>,
    );
    // The scale of 1.2 applies to both sizes: 50 * 1.2 = 60 for the column and 35 * 1.2 = 42 for
    // the height. The given width of 400 is not scaled, which leaves 400 - 60 = 340 for the bar.
    expect(screen.getByTestId('day-bar-day')).toHaveStyle({ width: 60, height: 42 });
    expect(screen.getByTestId('day-bar-area')).toHaveStyle({ width: 340 });
    expect(screen.queryByTestId('day-bar-hours')).toBeNull();
    expect(screen.getByText('Off-peak')).toBeOnTheScreen();
  });
});
