/**
 * The four elements the icon set and the still spinner draw with: the drawing's frame, groups, paths
 * and printed texts. On a phone they are the vector library's; the web build draws them as the page's
 * own SVG elements (`iconDrawing.web.tsx`), so that the sign-in page, drawn with pictograms, does not
 * bring the library into the start.
 */
import type { ReactNode } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

/** The drawing's frame: its size, its grid, and what assistive technologies make of it. */
export interface DrawingFrameProps {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  /** The drawing's name, its accessibility label. */
  label?: string;
  /** Hidden from assistive technologies (a pictogram beside a text that says the same). */
  hidden?: boolean;
  /** Leaves the drawing out of the accessibility tree as an element of its own (its label stays). */
  notAccessible?: boolean;
  children: ReactNode;
}

export interface DrawingGroupProps {
  transform: string;
  children: ReactNode;
}

export interface DrawingPathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  opacity?: number;
  fillRule?: 'evenodd';
}

export interface DrawingTextProps {
  x: number;
  y: number;
  fontSize: number;
  fontWeight: 'normal' | 'bold';
  fontFamily?: string;
  fill: string;
  textAnchor: 'middle';
  alignmentBaseline?: 'central';
  children: string;
}

export function DrawingFrame({ width, height, viewBox, testID, label, hidden, notAccessible, children }: DrawingFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      testID={testID}
      accessibilityLabel={label}
      accessible={notAccessible ? false : undefined}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {children}
    </Svg>
  );
}

export function DrawingGroup({ transform, children }: DrawingGroupProps) {
  return <G transform={transform}>{children}</G>;
}

export function DrawingPath(props: DrawingPathProps) {
  return <Path {...props} />;
}

export function DrawingText({ children, ...props }: DrawingTextProps) {
  return <Text {...props}>{children}</Text>;
}
