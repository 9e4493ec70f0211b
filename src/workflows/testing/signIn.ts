/** Sign-in steps shared by the workflow tests: through the real workflows, against the stand-in cloud. */
import { DEMO_OWNER, DEMO_TENANT } from '@sim/seed/accounts';
import { authActionTypes, signin, signinSubaccount } from '@store/auth/authActions';
import { UserActions } from '@store/user/user';
import type { WorkflowHarness } from './workflowHarness';

/** Signs the demo owner in; gives the user id. */
export async function signInOwner(h: WorkflowHarness, account: { email: string; password: string } = DEMO_OWNER): Promise<string> {
  h.store.dispatch(signin({ email: account.email, password: account.password }));
  const { error } = await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST, h.actionsOf(authActionTypes.SIGN_IN_REQUEST).length);
  if (error) throw new Error(`sign-in refused: ${JSON.stringify(error)}`);
  return h.store.getState().Auth.userId;
}

/** Signs the demo owner in and loads the account; gives the user id once the load has answered. */
export async function signInAndLoadOwner(h: WorkflowHarness): Promise<string> {
  const userId = await signInOwner(h);
  h.store.dispatch(UserActions.requestAllUserInfos(userId));
  const { error } = await h.waitForResponse(UserActions.requestAllUserInfos.type);
  if (error) throw new Error(`account load failed: ${JSON.stringify(error)}`);
  return userId;
}

/** Signs the demo tenant in; gives the sub-account id. */
export async function signInTenant(h: WorkflowHarness): Promise<string> {
  h.store.dispatch(signinSubaccount({ username: DEMO_TENANT.username, password: DEMO_TENANT.password }));
  const { error } = await h.waitForResponse(authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST);
  if (error) throw new Error(`sign-in refused: ${JSON.stringify(error)}`);
  return h.store.getState().Auth.subaccountId;
}
