/**
 * The icon set's drawing factory. Every pictogram is drawn on a 24 × 24 grid (logos and wide
 * pictograms give their own grid) with one stroke width and round ends, so that the set reads
 * alike at 24 and at 48 points. A drawing is a list of parts: outlines and solids in the main
 * colour (`fill`), accents in the second colour (`color`), short printed texts, and groups moved or
 * scaled on the grid so that one drawing can reuse another.
 */
import { DrawingFrame, DrawingGroup, DrawingPath, DrawingText } from './iconDrawing';

import { useIconsDecorative } from './decorativeIcons';
import type { IconComponent, IconProps } from './iconTypes';

/** Stroke width of every outline on the 24-unit grid. */
export const ICON_STROKE = 1.8;

/** One part of a drawing. */
export type IconPart =
  /** Outline in the main colour. */
  | { s: string; o?: number; w?: number }
  /** Solid in the main colour. */
  | { f: string; o?: number }
  /** Outline in the second colour. */
  | { as: string; o?: number; w?: number }
  /** Solid in the second colour. */
  | { af: string; o?: number }
  /** Printed text in the second colour, centred on (x, y). */
  | { t: string; x: number; y: number; size: number; bold?: boolean }
  /** Parts moved and scaled on the grid. */
  | { g: readonly IconPart[]; transform: string };

/** The path of a circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** The path of a rectangle with rounded corners. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  const radius = Math.min(r, width / 2, height / 2);
  const w = width - 2 * radius;
  const h = height - 2 * radius;
  return (
    `M${x + radius} ${y}h${w}a${radius} ${radius} 0 0 1 ${radius} ${radius}v${h}` +
    `a${radius} ${radius} 0 0 1 ${-radius} ${radius}h${-w}a${radius} ${radius} 0 0 1 ${-radius} ${-radius}v${-h}` +
    `a${radius} ${radius} 0 0 1 ${radius} ${-radius}z`
  );
}

/** Straight rays around a centre, from radius `from` to radius `to`. */
export function rays(cx: number, cy: number, from: number, to: number, count: number, startDegrees = 0): string {
  let path = '';
  for (let index = 0; index < count; index += 1) {
    const angle = ((startDegrees + (360 * index) / count) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    const round = (value: number) => Math.round(value * 100) / 100;
    path += `M${round(cx + from * cos)} ${round(cy + from * sin)}L${round(cx + to * cos)} ${round(cy + to * sin)}`;
  }
  return path;
}

function renderParts(parts: readonly IconPart[], main: string, accent: string, keyPrefix: string) {
  return parts.map((part, index) => {
    const key = `${keyPrefix}${index}`;
    if ('g' in part) {
      return (
        <DrawingGroup key={key} transform={part.transform}>
          {renderParts(part.g, main, accent, `${key}-`)}
        </DrawingGroup>
      );
    }
    if ('t' in part) {
      return (
        <DrawingText
          key={key}
          x={part.x}
          y={part.y}
          fontSize={part.size}
          fontWeight={part.bold === false ? 'normal' : 'bold'}
          fill={accent}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {part.t}
        </DrawingText>
      );
    }
    if ('s' in part || 'as' in part) {
      const d = 's' in part ? part.s : part.as;
      return (
        <DrawingPath
          key={key}
          d={d}
          fill="none"
          stroke={'s' in part ? main : accent}
          strokeWidth={part.w ?? ICON_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={part.o}
        />
      );
    }
    const d = 'f' in part ? part.f : part.af;
    return <DrawingPath key={key} d={d} fill={'f' in part ? main : accent} opacity={part.o} />;
  });
}

/** Options of a drawing. */
export interface CreateIconOptions {
  /** The drawing's grid, "0 0 24 24" by default. */
  viewBox?: string;
  /** Main colour when the caller gives none. */
  defaultFill?: string;
  /** Second colour when the caller gives none (else the main colour). */
  defaultColor?: string;
}

/** A pictogram component of the icon set, named `name`. */
export function createIcon(name: string, parts: readonly IconPart[], options: CreateIconOptions = {}): IconComponent {
  const viewBox = options.viewBox ?? '0 0 24 24';
  function Icon({ width = 24, height = 24, fill, color, testID }: IconProps) {
    const main = fill ?? options.defaultFill ?? '#000000';
    const accent = color ?? options.defaultColor ?? main;
    const decorative = useIconsDecorative();
    return (
      <DrawingFrame width={width} height={height} viewBox={viewBox} testID={testID ?? `icon-${name}`} label={name} notAccessible hidden={decorative}>
        {renderParts(parts, main, accent, name)}
      </DrawingFrame>
    );
  }
  Icon.displayName = name;
  return Object.assign(Icon, { iconName: name });
}
