/*
 * Checks the size at which a bubble draws its pictogram in each form, that a text icon draws none,
 * and which colour the ring takes by default. The size cases go through iconSide, which renders
 * under a theme of the given scale and reads width and height from the drawn Eco.
 */
import { render, screen } from '@testing-library/react-native';

import { Eco } from '@platform/familyLibrary/icons/modeIcons';
import { ThemeProvider, lightTheme } from '@base/themes';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { ScaledIcon } from './ScaledIcon';

function iconSide(props: BubbleIconProps, scale = 1) {
  render(
    <ThemeProvider theme={lightTheme} scale={scale}>
      <BubbleIcon icon={Eco} {...props} />
    </ThemeProvider>,
  );
  const drawn = screen.UNSAFE_getAllByType(Eco);
  return drawn.length === 0 ? undefined : [drawn[0]!.props.width, drawn[0]!.props.height];
}

describe('BubbleIcon', () => {
  it.each([
    ['plain, size 40, padding 8', { size: 40, padding: 8 }, 1, 20],
    ['borderless, size 40, padding 8', { size: 40, padding: 8, needBorder: false }, 1, 32],
    ['gradient wins over borderless', { size: 40, padding: 8, needBorder: false, isLinear: true }, 1, 20],
    ['default size 30', {}, 1, 21],
    ['plain on a tablet scale of 2', { size: 40, padding: 8 }, 2, 40],
  ] as const)('%s draws the icon at its side', (_, props, scale, side) => {
    // Plain and gradient give 0.7 × 40 − 8 = 20, borderless 40 − 8 = 32, the default 0.7 × 30 =
    // 21; a scale of 2 turns 20 into 40. closeTo allows for floating-point error.
    expect(iconSide(props, scale)).toEqual([expect.closeTo(side), expect.closeTo(side)]);
  });

  it('draws nothing for a text icon', () => {
    render(<BubbleIcon icon="eco" />);
    expect(screen.UNSAFE_getAllByType(ScaledIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Eco)).toHaveLength(0);
  });

  it('rings a plain bubble in its fill unless told otherwise', () => {
    render(<BubbleIcon icon={Eco} backgroundColor="$ecoModeColor" borderWidth={1} />);
    // No provider is rendered here, so the default theme has to give the same colour as
    // lightTheme.
    expect(screen.getByTestId('bubble-icon')).toHaveStyle({ borderColor: lightTheme.$ecoModeColor, backgroundColor: lightTheme.$ecoModeColor });
  });
});
