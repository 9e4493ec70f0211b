import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { isWindowClosable, opensWindow, windowButtonKey } from './cloudMessageDisplay';

const message = (id: string, level: string, closable: boolean): TranslatedCloudMessage => ({ id, level, closable, title: id, message: id });

describe('cloud-message window', () => {
  it.each([
    ['a closable message never opens it', null, message('a', 'error', true), false],
    ['a blocking message after none', null, message('a', 'warning', false), true],
    ['a blocking message with a new id', message('a', 'error', false), message('b', 'info', false), true],
    ['the same blocking message again', message('a', 'warning', false), message('a', 'warning', false), false],
    ['the same id at a lower level', message('a', 'error', false), message('a', 'warning', false), false],
    ['the same id at a higher level', message('a', 'warning', false), message('a', 'error', false), true],
    ['the same id no longer closable', message('a', 'info', true), message('a', 'info', false), true],
  ])('%s', (_label, shown, next, expected) => {
    expect(opensWindow(shown, next)).toBe(expected);
  });

  it.each([
    [true, true, true],
    [true, false, true],
    [false, false, true],
    [false, true, false],
  ])('signed in %s, forcing local mode %s: closable %s', (signedIn, forces, expected) => {
    expect(isWindowClosable(signedIn, forces)).toBe(expected);
  });

  it.each([
    [true, false, 'switch_to_offline_mode'],
    [true, true, 'ok'],
    [false, false, 'ok'],
  ])('forcing %s with offline mode %s labels the button %s', (forces, offline, key) => {
    expect(windowButtonKey(forces, offline)).toBe(key);
  });
});
