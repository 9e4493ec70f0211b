/** The built-in patterns as the wizard shows them: titles, description paragraphs and programs. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WeeklyProgram } from '@models/types';
import { getTimeFormat } from '@store/currentHome/currentHomeSelectors';
import { useActiveTheme, type ActiveTheme } from '@base/themes';
import { resolveColor } from '@app/widgets/themeColor';
import { offeredPatternKeys, PATTERN_TABLE, patternProgram, segmentKey, type PatternKey, type SegmentKind } from './programPatterns';
import { useAppSelector } from '@store/hooks';
import type { TextKey } from '@i18n/keyList';

/** One segment of a description paragraph: its text, whether it is bold, and its colour when it names a mode. */
export interface PatternSegment {
  text: string;
  bold: boolean;
  color?: string;
}

/** A pattern of the wizard. `program` is shared by every user of the map: store a copy of it. */
export interface ProgramPattern {
  /** Translation key of the title. */
  name: TextKey;
  text: PatternSegment[];
  program: WeeklyProgram;
}

/** The mode colour of a mode-word segment. */
const SEGMENT_COLORS: Partial<Record<SegmentKind, string>> = {
  comfort: '$confortModeColor',
  eco: '$ecoModeColor',
  frost: '$horsGelModeColor',
};

/** Builds the pattern map outside React: keys in order, the office pattern only when `canChangeMode`. */
export function buildProgPatterns(
  canChangeMode: boolean,
  timeFormat: number,
  translate: (key: TextKey) => string,
  theme: ActiveTheme,
): Partial<Record<PatternKey, ProgramPattern>> {
  const patterns: Partial<Record<PatternKey, ProgramPattern>> = {};
  for (const key of offeredPatternKeys(canChangeMode)) {
    const definition = PATTERN_TABLE[key];
    patterns[key] = {
      name: definition.name,
      program: patternProgram(definition),
      text: definition.layout.map((segment, index) => {
        const color = SEGMENT_COLORS[segment.kind];
        return {
          text: translate(segmentKey(key, index + 1, segment, timeFormat)),
          bold: segment.kind !== 'plain',
          ...(color ? { color: resolveColor(theme, color) } : {}),
        };
      }),
    };
  }
  return patterns;
}

/** The pattern map, rebuilt only when the flag, the home's time format, the language or the theme changes. */
export function useProgPattern(canChangeMode: boolean): Partial<Record<PatternKey, ProgramPattern>> {
  const { t, i18n } = useTranslation();
  const timeFormat = useAppSelector(getTimeFormat);
  const theme = useActiveTheme();
  const language = i18n?.language;
  // The language is a dependency of its own: `t` may stay the same object across a language change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildProgPatterns(canChangeMode, timeFormat, (key) => t(key), theme), [canChangeMode, timeFormat, t, theme, language]);
}
