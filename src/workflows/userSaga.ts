/**
 * The signed-in account: the full load with its homes (starting the build of the first home), changes
 * of its fields and password, and its deletion.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { noUserError } from '@api/errors';
import type { LoginAnswer } from '@api/groups/AuthApi';
import { signinUserIdUpdate } from '@store/auth/authActions';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { Config } from '@base/config';
import { buildHome } from '@store/currentHome/currentHomeActions';
import { HomesActions } from '@store/homes/homes';
import type { HomeRecord } from '@store/homes/homeTypes';
import { getAllSubaccounts } from '@store/subaccounts/subaccountsActions';
import type { Subaccount, UserAccount } from '@store/user/accountTypes';
import {
  UserActions,
  UserSelectors,
  type AccountRecord,
  type PasswordUpdateRequestPayload,
  type UserUpdateRequestPayload,
} from '@store/user/user';
import { isUserSubaccount } from '@store/user/userPredicates';
import { sentPassword, withSentPasswords } from './passwords';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

/** Fields of an account change that are sent but never stored. */
const UNSTORED_FIELDS = ['applicationId', 'language', 'password'] as const;

/** Full load of an account holder: record, homes, build of the first home, sub-account list. */
export const getAllInfoUser = requestWorkflow(function* getAllInfoUser(action: RequestAction<string>, { api }): SagaIterator {
  const user: UserAccount = yield call(api.User.get, action.payload);
  const answer: { homes?: HomeRecord[] } = yield call(api.User.getHomes, action.payload);
  const homes = answer?.homes ?? [];
  yield put(UserActions.set(user));
  yield put(HomesActions.setHomes(homes));
  const [first] = homes;
  if (first !== undefined) yield put(buildHome({ homeId: first._id ?? '', setCurrentHome: true }));
  yield put(getAllSubaccounts(action.payload));
});

/** Full load of a tenant: the sub-account record and each of its allowed homes, read side by side. */
export const getAllInfosSubaccount = requestWorkflow(function* getAllInfosSubaccount(action: RequestAction<string>, { api }): SagaIterator {
  const subaccount: Subaccount = yield call(api.Subaccounts.getSubaccount, action.payload);
  const allowed = subaccount?.allowedHomes ?? [];
  const homes: HomeRecord[] = yield all(allowed.map((homeId) => call(api.Homes.get, homeId)));
  yield put(UserActions.set(subaccount));
  yield put(HomesActions.setHomes(homes));
  const [first] = homes;
  if (first !== undefined) yield put(buildHome({ homeId: first._id ?? '', setCurrentHome: true }));
});

/** Reloads whichever account is signed in; writes no Response record. */
export function* refreshCurrentUserDataHandler(): SagaIterator {
  const userId: string = yield select(getUserId);
  const subaccountId: string = yield select(getSubaccountId);
  if (!subaccountId) yield put(UserActions.requestAllUserInfos(userId));
  else yield put(UserActions.requestAllSubaccountInfos(subaccountId));
}

/** Sends a change of account fields, then merges what may be stored of it. */
export const userUpdateRequest = requestWorkflow(function* userUpdateRequest(action: RequestAction<UserUpdateRequestPayload>, { api }): SagaIterator {
  const { userId, buffer } = action.payload;
  yield call(api.User.update, userId, withSentPasswords(buffer, ['password']));
  const stored: Record<string, unknown> = { ...buffer };
  for (const field of UNSTORED_FIELDS) delete stored[field];
  yield put(UserActions.update(stored));
});

/** The identity a fresh sign-in names: an account holder's e-mail, a sub-account's user name. */
function signInIdentity(user: AccountRecord): { email: unknown } | { username: unknown } {
  return isUserSubaccount(user) ? { username: (user as Subaccount).username } : { email: (user as UserAccount).email };
}

/**
 * Changes the password, then signs in again with the new one. The change is done once the cloud has
 * taken it: a refused fresh sign-in leaves the phone on the session it has, and is no failure.
 */
export const userUpdatePassword = requestWorkflow(function* userUpdatePassword(action: RequestAction<PasswordUpdateRequestPayload>, { api, currentLanguage, getSourceId }): SagaIterator {
  const user: AccountRecord | null = yield select(UserSelectors.get);
  if (!user) throw noUserError();
  const buffer = withSentPasswords(action.payload.buffer, ['password', 'newPassword']);
  yield call(api.User.updatePassword, action.payload.userId, {
    ...buffer,
    application: Config.APPLICATION_ID,
    language: currentLanguage(),
  });
  try {
    const sourceId: string = yield call(getSourceId);
    const answer: LoginAnswer = yield call(api.Auth.login, {
      ...signInIdentity(user),
      password: sentPassword(buffer.newPassword),
      sourceId,
      sourceType: Config.APPLICATION_ID,
    });
    yield put(signinUserIdUpdate(answer));
  } catch {
    // The session the change was made in stays open; the new password signs in next time.
  }
});

/** Deletes the account; the account screen signs out when it reads the success. */
export const removeAccountHandler = requestWorkflow(function* removeAccountHandler(action: RequestAction<string>, { api, currentLanguage }): SagaIterator {
  yield call(api.User.removeAccount, action.payload, {
    application: Config.APPLICATION_ID,
    language: currentLanguage(),
    sendEmail: true,
  });
});

/** Binds the account handlers. */
export function* userSaga(): SagaIterator {
  yield all([
    takeEverySafe(UserActions.requestUserUpdate.type, userUpdateRequest),
    takeEverySafe(UserActions.requestPasswordUpdate.type, userUpdatePassword),
    takeEverySafe(UserActions.requestAllUserInfos.type, getAllInfoUser),
    takeEverySafe(UserActions.requestAllSubaccountInfos.type, getAllInfosSubaccount),
    takeEverySafe(UserActions.refreshCurrentUserData.type, refreshCurrentUserDataHandler),
    takeEverySafe(UserActions.deleteUser.type, removeAccountHandler),
  ]);
}
