/** The signed-in account: record, homes, changes, password, sub-accounts and removal. */
import { listOfRecords, record, recordWith } from '../answerShapes';
import { cloudCall, withId, type GroupContext } from '../cloudCall';

type Body = Record<string, unknown>;

/** Builds the `UserApi` group over a request core. */
export function createUserApi(context: GroupContext) {
  const at = (path: string, userId: string) => withId(path, userId);
  return {
    get: (userId: string) => cloudCall(context, at('v1/users/:userId', userId), 'GET', undefined, record),
    getHomes: (userId: string) => cloudCall(context, at('v1/users/:userId/homes', userId), 'GET', undefined, recordWith('homes', listOfRecords)),
    update: (userId: string, buffer: Body) => cloudCall(context, at('v1/users/:userId', userId), 'PATCH', buffer),
    updatePassword: (userId: string, buffer: Body) =>
      cloudCall(context, at('v1/users/:userId/password', userId), 'PATCH', buffer),
    getAllSubaccounts: (userId: string) => cloudCall(context, at('v1/users/:userId/subaccounts', userId), 'GET', undefined, listOfRecords),
    removeAccount: (userId: string, data: Body) => cloudCall(context, at('v1/users/:userId', userId), 'DELETE', data),
  };
}

/** Account calls of the cloud interface. */
export type UserApi = ReturnType<typeof createUserApi>;
