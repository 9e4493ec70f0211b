/*
 * Checks what the logger hands to the console. Each console method is replaced by a silent spy,
 * the logger is called, and the spy's recorded arguments are examined, either as printed text or
 * as the very objects passed. Secret values must be gone from records, lists, texts and errors,
 * while everything else arrives unaltered.
 */
import { format } from 'node:util';

import { log, type LogLevel } from './log';

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'log', 'warn', 'error'];

let spies: Record<LogLevel, jest.SpyInstance>;
beforeEach(() => {
  // The empty implementation keeps the test output quiet while the calls are still recorded.
  spies = Object.fromEntries(LEVELS.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => undefined)])) as typeof spies;
});
afterEach(() => jest.restoreAllMocks());

/** What the console was handed, written out as it would print. */
function printed(level: LogLevel): string {
  // Formatting the arguments shows a secret wherever it sits, in a nested field or an error's
  // text, so one text search covers every shape of input.
  return spies[level].mock.calls.map((parts: unknown[]) => format(...parts)).join('\n');
}

describe('the logger masks secrets', () => {
  // Each row gives a name, the part to log and the secret that must not be printed. Field names
  // vary in case and may only contain the telling word, as in wifiPsk; the cut-short JSON has no
  // closing quote to mark where its value ends.
  it.each([
    ['a record', { email: 'a@b.c', password: 'hunter2' }, 'hunter2'],
    ['a nested record', { device: { state: { pincode: '4321', targetTemp: 19 } } }, '4321'],
    ['a list of records', [{ ssid: 'Home' }, { wifiPsk: 'wpa-secret-1' }], 'wpa-secret-1'],
    ['JSON held in a text', 'answer {"email":"a@b.c","Password":"hunter2"}', 'hunter2'],
    ['JSON held in a record field', { body: '{"pincode":"4321","window":1}' }, '4321'],
    ['JSON cut short in a text', 'frame {"wifi_key":"abcdef', 'abcdef'],
    ['an upper-case field name', { PINCODE: '9876' }, '9876'],
    ['a mixed-case field name', { WifiPassPhrase: 'open-sesame' }, 'open-sesame'],
    ['a token', { accessToken: 'tok-123' }, 'tok-123'],
    ['a secret', { clientSecret: 'shh-1' }, 'shh-1'],
    ['a cookie in a text', 'set-cookie: "sid-77"; path=/', 'sid-77'],
    ['an api key', { ApiKey: 'k-55' }, 'k-55'],
    ['an error whose message holds JSON', new Error('refused {"password":"hunter2"}'), 'hunter2'],
  ])('in %s', (_case, part, secret) => {
    log.warn('[test] line', part);
    expect(printed('warn')).toContain('[test] line');
    expect(printed('warn')).not.toContain(secret);
    // Requires the marker too, so dropping the whole part would not pass as masking.
    expect(printed('warn')).toContain('[redacted]');
  });

  it('leaves everything else as it was', () => {
    const error = new Error('no answer');
    log.log('[test]', { ssid: 'Home', targetTemp: 19.5, list: [1, 'two'] }, 'plain text', 3, error);
    expect(spies.log).toHaveBeenCalledWith('[test]', { ssid: 'Home', targetTemp: 19.5, list: [1, 'two'] }, 'plain text', 3, error);
    // The call check above would accept an equal copy of the error; this one demands the same
    // object.
    expect(spies.log.mock.calls[0]?.[4]).toBe(error);
  });

  it('never changes the record it is given', () => {
    const record = { pincode: '4321' };
    log.info(record);
    expect(record).toEqual({ pincode: '4321' });
  });

  it('keeps a masked error an error of the same name', () => {
    const error = new TypeError('bad {"pin":"1234"}');
    log.error(error);
    const shown = spies.error.mock.calls[0]?.[0] as Error;
    expect(shown).toBeInstanceOf(Error);
    expect(shown.name).toBe('TypeError');
    expect(shown.message).toBe('bad {"pin":"[redacted]"}');
    // A stack normally repeats the message in its first line, so masking the message alone would
    // still print the pin.
    expect(shown.stack ?? '').not.toContain('1234');
  });
});

it.each(LEVELS)('writes %s lines with the console method of that level', (level) => {
  log[level]('[test]', 'line');
  expect(spies[level]).toHaveBeenCalledWith('[test]', 'line');
  for (const other of LEVELS.filter((candidate) => candidate !== level)) expect(spies[other]).not.toHaveBeenCalled();
});
