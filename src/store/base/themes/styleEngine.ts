/**
 * The style engine: style sheets name theme variables ("$cardColor") or expressions over them
 * ("12 * $scale"), may declare variables of their own under keys beginning with "$", and are
 * resolved against the active theme (a theme table plus the tablet scale `$scale`).
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { refersToVariables, resolveStyleValue, StyleResolutionError, type VariableScope, type VariableValue } from './styleExpressions';
import type { ThemeColorName, ThemeTable } from './themeTypes';
import { log } from '@platform/log';

/** The theme the style engine resolves against: a table and the tablet scale. */
export type ActiveTheme = ThemeTable & { readonly $scale: number };

/** The active theme for a table and a tablet scale; a scale that is not a positive number counts as 1. */
export function buildActiveTheme(table: ThemeTable, scale: number): ActiveTheme {
  const $scale = Number.isFinite(scale) && scale > 0 ? scale : 1;
  return Object.freeze({ ...table, $scale });
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style value naming theme variables: a variable name or an expression holding one. */
export type ThemeRef = `${string}$${string}`;

/** A style value, or any part of a nested one (offsets, transforms), that may name theme variables. */
export type Themed<T> = T extends string | number | boolean | null | undefined
  ? T | ThemeRef
  : T extends readonly (infer Item)[]
    ? readonly Themed<Item>[]
    : T extends object
      ? { [P in keyof T]: Themed<T[P]> }
      : T;

/** A style whose values may name theme variables. */
export type ThemedStyle = { [P in keyof AnyStyle]?: Themed<AnyStyle[P]> | ThemeRef };

/** A style sheet: named styles, and sheet variables under keys beginning with "$". */
export type ThemedSheet<S> = { [K in keyof S]: K extends `$${string}` ? string | number : ThemedStyle };

/** A style with its theme references resolved. */
export type ResolvedStyle<T> = { [P in keyof T]: P extends keyof AnyStyle ? Exclude<AnyStyle[P], ThemeRef> : T[P] };

/** A resolved sheet: resolved styles, and the resolved values of the sheet's own variables. */
export type ResolvedSheet<S> = { [K in keyof S]: K extends `$${string}` ? VariableValue : ResolvedStyle<S[K]> };

function warnUnresolved(error: unknown): void {
  if (error instanceof StyleResolutionError) log.warn(`[themes] ${error.message}`);
  else throw error;
}

function resolveDeep(value: unknown, scope: VariableScope): unknown {
  if (Array.isArray(value)) return value.map((item) => resolveDeep(item, scope));
  if (value !== null && typeof value === 'object') {
    const resolved: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      try {
        const next = resolveDeep(item, scope);
        if (next !== undefined) resolved[key] = next;
      } catch (error) {
        // A style property naming an unknown variable is dropped, so the screen still draws.
        warnUnresolved(error);
      }
    }
    return resolved;
  }
  return refersToVariables(value) ? resolveStyleValue(value, scope) : value;
}

/**
 * Resolves a sheet against the active theme. The sheet's own variables are resolved first and may be
 * used by its styles; `extra` variables (colours chosen at run time) take precedence over both.
 */
export function resolveThemedStyles<S extends ThemedSheet<S>>(
  sheet: S,
  theme: ActiveTheme,
  extra: VariableScope = {},
): ResolvedSheet<S> {
  const baseScope: Record<string, VariableValue | undefined> = { ...theme, ...extra };
  const sheetVariables: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sheet)) {
    if (!key.startsWith('$')) continue;
    try {
      sheetVariables[key] = resolveStyleValue(value, baseScope);
    } catch (error) {
      warnUnresolved(error);
    }
  }
  const scope: VariableScope = { ...theme, ...(sheetVariables as VariableScope), ...extra };
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sheet)) {
    resolved[key] = key.startsWith('$') ? sheetVariables[key] : resolveDeep(value, scope);
  }
  return resolved as ResolvedSheet<S>;
}

/**
 * The colour of a theme colour name, as display records give it ("ecoModeColor") or with its "$";
 * undefined for a name the theme lacks.
 */
export function resolveThemeColor(theme: ThemeTable, name: ThemeColorName | `$${ThemeColorName}` | string): string | undefined {
  const key = name.startsWith('$') ? name : `$${name}`;
  const value = (theme as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
