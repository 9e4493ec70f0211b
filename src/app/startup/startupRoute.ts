/** Where the start-up load sends the user, and which outcomes end it. */
import { isSessionRefusal } from '@api/errors';
import { authActionTypes } from '@store/auth/authActions';
import { UserActions } from '@store/user/user';

/** The three outcomes that end an account load: the session check and the two account loads. */
export const LOAD_OUTCOME_TYPES: readonly string[] = [
  authActionTypes.INIT_LOGIN,
  UserActions.requestAllUserInfos.type,
  UserActions.requestAllSubaccountInfos.type,
];

/** Whether a Response type ends an account load. */
export function isLoadOutcome(type: string | null | undefined): boolean {
  return type != null && LOAD_OUTCOME_TYPES.includes(type);
}

/** The main-stack routes the start-up leaves to. */
export type StartupTarget = 'App' | 'FirstBoot' | 'Auth';

/** The `error` field of an error record, when it has one. */
export function errorCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
}

/** Whether an outcome's error is the no-network record. */
export function isNoConnectionOutcome(error: unknown): boolean {
  return errorCodeOf(error) === 'NO_CONNECTION';
}

/**
 * The route of a load outcome: with homes known, success and every failure but a refused session
 * (no network, an outage, a 5xx, a time-out) enter the application on the stored data; a success
 * without homes goes to onboarding; any other case goes to sign-in.
 */
export function startupTarget(error: unknown, knownHomes: number): StartupTarget {
  const failed = error != null;
  if (!failed) return knownHomes > 0 ? 'App' : 'FirstBoot';
  if (!isSessionRefusal(error) && knownHomes > 0) return 'App';
  return 'Auth';
}

/** Whether a stored id counts as present. */
export function hasId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.length > 0;
}
