/**
 * The application's one way to the console. Every part of a line passes through `redact` first, so a
 * password, PIN code, Wi-Fi key, token or cookie never reaches a log, whether it sits in a record, at
 * any depth, or in JSON held in a text, and whatever the letter case of its field name. Code logs
 * with `log.warn(…)` and the like, never with `console` itself (lint checks it).
 */
import { redact } from '@base/helpers/redact';

/** The console's methods the application writes with. */
export type LogLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

/** A writer of log lines: the console's own signature for each level. */
export type Logger = Readonly<Record<LogLevel, (...parts: unknown[]) => void>>;

function writer(level: LogLevel): (...parts: unknown[]) => void {
  // The console is looked up at each call, so a test's spy on it sees the lines.
  return (...parts) => console[level](...parts.map((part) => redact(part)));
}

/** The application's logger. */
export const log: Logger = {
  debug: writer('debug'),
  info: writer('info'),
  log: writer('log'),
  warn: writer('warn'),
  error: writer('error'),
};
