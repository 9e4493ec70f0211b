/** Tenant and fitter sub-accounts of an account holder. */
import { record } from '../answerShapes';
import { cloudCall, withId, type GroupContext } from '../cloudCall';
import type { CreateSubaccountPayload } from '@store/subaccounts/subaccountsActions';

/** Builds the `SubaccountsApi` group over a request core. */
export function createSubaccountsApi(context: GroupContext) {
  return {
    getSubaccount: (subaccountId: string) => cloudCall(context, withId('v1/subaccounts/:subaccountId', subaccountId), 'GET', undefined, record),
    createSubaccount: (data: CreateSubaccountPayload) =>
      cloudCall(context, withId('v1/subaccounts/:userId', data.userId), 'POST', data, record),
    removeSubaccount: (subaccountId: string) =>
      cloudCall(context, withId('v1/subaccounts/:subaccountId', subaccountId), 'DELETE'),
  };
}

/** Sub-account calls of the cloud interface. */
export type SubaccountsApi = ReturnType<typeof createSubaccountsApi>;
