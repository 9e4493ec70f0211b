/**
 * Sign-in, sign-up, password reset, the session check at start and sign-out. Every handler ends with
 * the Response record of its action type, the failure unchanged when a step failed.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, fork, join, put, select, take } from 'redux-saga/effects';

import type { LoginAnswer } from '@api/groups/AuthApi';
import { isSessionRefusal, type ClientError } from '@api/errors';
import {
  authActionTypes,
  logout,
  signinUserIdUpdate,
  type SigninPayload,
  type SigninSubaccountPayload,
} from '@store/auth/authActions';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { AppStateActions, AppStateSelectors } from '@store/appState/appState';
import { Config } from '@base/config';
import { responseUpdate } from '@store/response/responseActions';
import { StoreActions } from '@store/store/storeActions';
import { UserActions } from '@store/user/user';
import { sentPassword, withSentPasswords } from './passwords';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { waitBeforeRetry } from './retryDelay';
import { guarded, takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** The refusal of an e-mail sign-in whose account may not use the application. */
export const INVALID_ROLE_USER: Readonly<ClientError> = Object.freeze({ errId: 'INVALID_ROLE', code: 500 });
/** The refusal of a sub-account sign-in of a kind other than "tenant". */
export const INVALID_ROLE_SUBACCOUNT: Readonly<ClientError> = Object.freeze({ code: 401, errId: 'INVALID_ROLE' });

/** The role an e-mail sign-in must have, and the kind a sub-account must be. */
const ALLOWED_ROLE = 'user';
const ALLOWED_SUBACCOUNT_TYPE = 'tenant';

/** Signs in at the cloud with an e-mail or a user name. */
function* login(identity: { email: string } | { username: string }, password: string): SagaIterator<LoginAnswer> {
  const { api, getSourceId }: WorkflowServices = yield call(getServices);
  const sourceId: string = yield call(getSourceId);
  const answer: LoginAnswer = yield call(api.Auth.login, {
    ...identity,
    password: sentPassword(password),
    sourceId,
    sourceType: Config.APPLICATION_ID,
  });
  return answer;
}

/**
 * Drops the cloud session this phone holds: asks the cloud to end it (its outcome ignored), then
 * clears the cookie store and the stored cookie.
 */
export function* dropSession(): SagaIterator {
  const { api, session }: WorkflowServices = yield call(getServices);
  try {
    yield call(api.Auth.logout);
  } catch {
    // The phone forgets the session whatever the cloud answers.
  }
  yield call([session, session.clear]);
}

/** E-mail sign-in of an account holder. */
export const signinHandler = requestWorkflow(function* signinHandler(action: RequestAction<SigninPayload>): SagaIterator {
  const answer: LoginAnswer = yield call(login, { email: action.payload.email }, action.payload.password);
  if (answer?.role !== ALLOWED_ROLE) {
    yield call(dropSession);
    throw { ...INVALID_ROLE_USER };
  }
  yield put(signinUserIdUpdate(answer));
});

/** User-name sign-in of a tenant sub-account. */
export const signinSubaccountHandler = requestWorkflow(function* signinSubaccountHandler(action: RequestAction<SigninSubaccountPayload>): SagaIterator {
  const answer: LoginAnswer = yield call(login, { username: action.payload.username }, action.payload.password);
  if (answer?.subaccountType !== ALLOWED_SUBACCOUNT_TYPE) {
    yield call(dropSession);
    throw { ...INVALID_ROLE_SUBACCOUNT };
  }
  yield put(signinUserIdUpdate(answer));
});

type AuthCall = 'signup' | 'signupConfirmation' | 'signupValidationResent' | 'passwordForgotten' | 'passwordForgottenConfirmation';

/** The plain account requests: the payload as the body of one call, then the Response record. */
function plainRequest(callName: AuthCall, passwordFields: readonly string[] = []) {
  return requestWorkflow(function* plainRequestHandler(action: RequestAction<Record<string, unknown>>, { api }): SagaIterator {
    yield call(api.Auth[callName], withSentPasswords(action.payload, passwordFields));
  });
}

export const signupHandler = plainRequest('signup', ['password']);
export const signupConfirmationHandler = plainRequest('signupConfirmation');
export const signupValidationResentHandler = plainRequest('signupValidationResent');
export const passwordForgottenHandler = plainRequest('passwordForgotten');
// `password` of this call is the code received by e-mail, sent as typed.
export const passwordForgottenConfirmationHandler = plainRequest('passwordForgottenConfirmation', ['newPassword']);

/**
 * Sign-out: asks the cloud to end the session, then ends it on the phone in every case (the flush
 * clears the store and the cookies). A refused or unreachable cloud is still reported under "LOGOUT".
 */
export function* logOutHandler(action: { type: string }): SagaIterator {
  const { api }: WorkflowServices = yield call(getServices);
  let failure: unknown;
  let failed = false;
  try {
    yield call(api.Auth.logout);
  } catch (error) {
    failed = true;
    failure = error;
  }
  yield put(StoreActions.flush());
  // Written after the flush, which empties the Response record.
  if (failed) yield put(responseUpdate({ type: action.type, error: failure }));
}

/** Asks the cloud to confirm the session. */
function* verifySession(): SagaIterator {
  const { api }: WorkflowServices = yield call(getServices);
  yield call(api.Auth.verifySession);
}

function* requestAccountLoad(): SagaIterator {
  const userId: string = yield select(getUserId);
  const subaccountId: string = yield select(getSubaccountId);
  if (!subaccountId) yield put(UserActions.requestAllUserInfos(userId));
  else yield put(UserActions.requestAllSubaccountInfos(subaccountId));
}

/**
 * After a session check that failed for want of the cloud or the network: tries again with a growing
 * delay (at once when either comes back) until the cloud answers, then loads the account. A refusal
 * then signs out; a sign-out or a new check ends the tries.
 */
function* retrySessionCheck(): SagaIterator {
  for (let attempt = 0; ; attempt += 1) {
    const stopped: boolean = yield call(waitBeforeRetry, attempt, [authActionTypes.LOGOUT, authActionTypes.INIT_LOGIN]);
    if (stopped) return;
    try {
      yield call(verifySession);
    } catch (error) {
      if (!isSessionRefusal(error)) continue;
      yield put(logout());
      return;
    }
    yield call(requestAccountLoad);
    return;
  }
}

/** The session check at start and on return to the foreground; loads the account when the cloud confirms it. */
export function* initLoginHandler(action: { type: string }): SagaIterator {
  try {
    yield call(verifySession);
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
    // Only a refused session ends it, as a sign-out does: the sign-in ids, the account's data and the
    // saved entry are cleared, and the next account starts from nothing of this one's. An outage, a
    // 5xx, a time-out or no network keeps it and the stored data.
    if (isSessionRefusal(error)) yield put(logout());
    else yield call(retrySessionCheck);
    return;
  }
  yield call(requestAccountLoad);
}

type SignInHandler = (action: RequestAction<never>) => SagaIterator;

/**
 * A sign-in submitted while sign-outs still wait for the cloud: waits for them to end (the flush
 * of each clears the store and the cookies) before signing in, so no flush lands on the new session. The flush turns the loading flag off; it is turned on again for the sign-in's own call.
 * Every sign-in also waits for the cookie clearing still running (a flush's, which outlives the
 * sign-out's task), so that it never clears the new session's cookie.
 */
function* signInAfterSignOut(signingOut: readonly Task[], handler: SignInHandler, action: RequestAction<never>): SagaIterator {
  if (signingOut.length > 0) {
    const loading: boolean = yield select(AppStateSelectors.isLoadingUpdate);
    yield join([...signingOut]);
    if (loading) yield put(AppStateActions.setLoading(true));
  }
  const { session }: WorkflowServices = yield call(getServices);
  yield call([session, session.cleared]);
  yield call(handler, action);
}

/** Sign-outs and sign-ins, each in its own task, a sign-in after every sign-out still running. */
function* watchSignInAndOut(): SagaIterator {
  const handlers: Record<string, SignInHandler> = {
    [authActionTypes.SIGN_IN_REQUEST]: signinHandler,
    [authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST]: signinSubaccountHandler,
  };
  const signOut = guarded(logOutHandler);
  let signingOut: Task[] = [];
  while (true) {
    const action: RequestAction<never> = yield take(Object.keys(handlers).concat(authActionTypes.LOGOUT));
    signingOut = signingOut.filter((task) => task.isRunning());
    const handler = handlers[action.type];
    if (handler) {
      const waitFor = signingOut;
      yield fork(guarded((signIn: RequestAction<never>) => signInAfterSignOut(waitFor, handler, signIn), handler.name), action);
    } else signingOut = [...signingOut, yield fork(signOut, action)];
  }
}

/** Binds the authentication handlers. */
export function* authSaga(): SagaIterator {
  yield all([
    fork(watchSignInAndOut),
    takeEverySafe(authActionTypes.SIGN_UP_REQUEST, signupHandler),
    takeEverySafe(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST, signupConfirmationHandler),
    takeEverySafe(authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST, signupValidationResentHandler),
    takeEverySafe(authActionTypes.PASSWORD_FORGOTTEN_REQUEST, passwordForgottenHandler),
    takeEverySafe(authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST, passwordForgottenConfirmationHandler),
    takeEverySafe(authActionTypes.INIT_LOGIN, initLoginHandler),
  ]);
}
