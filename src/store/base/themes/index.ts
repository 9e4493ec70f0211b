export * from './colors';
export * from './styleEngine';
export * from './styleExpressions';
export * from './ThemeContext';
export * from './themes';
export type * from './themeTypes';
