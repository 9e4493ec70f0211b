/*
 * Checks the two pure decisions of the start-up as tables: which route an outcome leads to, given
 * its error and the number of known homes, and which Response types end an account load. No store
 * or rendering is involved, so each row stands alone.
 */
import { isLoadOutcome, startupTarget } from './startupRoute';

const NO_CONNECTION = { code: '0', error: 'NO_CONNECTION', message: 'no_connection' };
const CLOUD_REFUSAL = { errId: 'CHA_401_0003', code: 401, message: 'session', errors: {} };

describe('start-up decision', () => {
  // A null error means success. The number of homes then picks 'App' or 'FirstBoot'; after a
  // failure it picks 'App' or 'Auth', and a refused session goes to 'Auth' even with 3 homes.
  it.each([
    ['success with homes', null, 2, 'App'],
    ['success with one home', null, 1, 'App'],
    ['success without a home', null, 0, 'FirstBoot'],
    ['no network with saved homes', NO_CONNECTION, 2, 'App'],
    ['no network without a saved home', NO_CONNECTION, 0, 'Auth'],
    ['a cloud refusal with homes', CLOUD_REFUSAL, 3, 'Auth'],
    ['another error without homes', { error: 'TIMEOUT' }, 0, 'Auth'],
    ['a bare text error with homes', 'failed', 1, 'App'],
    ['an outage (5xx without record) with homes', { name: 'TransportError', message: 'x', status: 503 }, 2, 'App'],
    ['a time-out with homes', { name: 'TransportError', message: 'timeout', code: 'ETIMEDOUT' }, 1, 'App'],
    ['an answer with no status 401 but a refused session', { name: 'TransportError', message: 'x', status: 401 }, 2, 'Auth'],
  ])('%s goes to the right route', (_label, error, homes, expected) => {
    expect(startupTarget(error, homes)).toBe(expected);
  });

  it.each([
    ['INIT_LOGIN', true],
    ['User/requestAllUserInfos', true],
    ['User/requestAllSubaccountInfos', true],
    ['LOGOUT', false],
    ['SIGN_IN_REQUEST', false],
    ['', false],
  ])('%s ends a load: %s', (type, expected) => {
    expect(isLoadOutcome(type)).toBe(expected);
  });
});
