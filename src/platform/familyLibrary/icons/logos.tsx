/** The application's logo: for light backgrounds, for dark backgrounds, and all white. */
import { roundedRect } from './createIcon';
import { DrawingFrame, DrawingPath, DrawingText } from './iconDrawing';
import type { IconComponent, IconProps } from './iconTypes';

/**
 * Spans y 2 to 30, so the square sits centred in the 32-unit height of the logo's grid and ends at
 * x 28, left of the word.
 */
const MARK = roundedRect(0, 2, 28, 28, 7);
/**
 * Three copies of one stroke, starting at x 7, 14 and 21. Each climbs two curves of 7.5, from y 22
 * to y 7, which keeps it inside the mark. The strokes are open, so they are drawn with no fill.
 */
const WAVES = 'M7 22c-2-2.5 2-5 0-7.5s2-5 0-7.5M14 22c-2-2.5 2-5 0-7.5s2-5 0-7.5M21 22c-2-2.5 2-5 0-7.5s2-5 0-7.5';

interface LogoColors {
  mark: string;
  waves: string;
  word: string;
}

/** A logo in fixed colours; a `fill` given by the caller draws mark and word in it. */
function createLogo(name: string, colors: LogoColors): IconComponent {
  // The default size equals the 120 × 32 grid, one layout unit per grid unit. `color` reaches the
  // waves alone, and they don't fall back to `fill`: a `fill` equal to the waves' own colour makes
  // them vanish into the mark unless `color` is given too.
  function LogoIcon({ width = 120, height = 32, fill, color, testID }: IconProps) {
    return (
      <DrawingFrame width={width} height={height} viewBox="0 0 120 32" testID={testID ?? `icon-${name}`} label={name}>
        <DrawingPath d={MARK} fill={fill ?? colors.mark} />
        <DrawingPath d={WAVES} fill="none" stroke={color ?? colors.waves} strokeWidth={2.4} strokeLinecap="round" />
        <DrawingText x={74} y={24} fontSize={24} fontWeight="bold" fontFamily="OpenSans-Bold" fill={fill ?? colors.word} textAnchor="middle">
          talvo
        </DrawingText>
      </DrawingFrame>
    );
  }
  LogoIcon.displayName = name;
  return Object.assign(LogoIcon, { iconName: name });
}

export const Logo = createLogo('Logo', { mark: '#039be5', waves: '#FFFFFF', word: '#263238' });
export const LogoDarkMode = createLogo('LogoDarkMode', { mark: '#00BBD3', waves: '#FFFFFF', word: '#FFFFFF' });
export const LogoWhite = createLogo('LogoWhite', { mark: '#FFFFFF', waves: '#039be5', word: '#FFFFFF' });
