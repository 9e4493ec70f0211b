/**
 * The icon set's elements in the web build: the page's own SVG elements, drawn as the vector
 * library draws them in a browser (the same attributes, the test id as `data-testid`), without the
 * library, which the start then does not carry.
 */
import type { DrawingFrameProps, DrawingGroupProps, DrawingPathProps, DrawingTextProps } from './iconDrawing';

export type { DrawingFrameProps, DrawingGroupProps, DrawingPathProps, DrawingTextProps } from './iconDrawing';

export function DrawingFrame({ width, height, viewBox, testID, label, hidden, children }: DrawingFrameProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID} aria-label={label} aria-hidden={hidden || undefined}>
      {children}
    </svg>
  );
}

export function DrawingGroup({ transform, children }: DrawingGroupProps) {
  return <g transform={transform}>{children}</g>;
}

export function DrawingPath(props: DrawingPathProps) {
  return <path {...props} />;
}

export function DrawingText({ x, y, fontSize, fontWeight, fontFamily, fill, textAnchor, alignmentBaseline, children }: DrawingTextProps) {
  return (
    <text x={x} y={y} fill={fill} textAnchor={textAnchor} alignmentBaseline={alignmentBaseline} style={{ fontFamily, fontSize, fontWeight }}>
      {children}
    </text>
  );
}
