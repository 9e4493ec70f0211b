export * from './calendarLocales';
export * from './i18n';
export * from './languages';
export type { TextResourcesRecord } from './runtimeOptions';
