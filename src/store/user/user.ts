/** The `User` key: the signed-in account record (an account, a sub-account, or null). */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ACCOUNT_TYPE } from '@base/config';
import type { HomeRecord } from '../homes/homeTypes';
import { HomesActions } from '../homes/homes';
import { isRecord } from '@base/helpers/isRecord';
import { STORE_FLUSH } from '../store/storeActions';
import type { Subaccount, UserAccount } from './accountTypes';
import { isUserDemoAccount, isUserSubaccount } from './userPredicates';

export type AccountRecord = UserAccount | Subaccount;

export interface UserState {
  user: AccountRecord | null;
}

export interface UserUpdateRequestPayload {
  userId: string;
  buffer: Record<string, unknown>;
}

export interface PasswordUpdateRequestPayload {
  userId: string;
  buffer: { password: string; newPassword: string };
}

export const initialUserState: UserState = { user: null };

/** Merges account fields; `config` is merged field by field and never replaces a missing one. */
function mergeAccount(user: AccountRecord, fields: Record<string, unknown>): AccountRecord {
  const { config, ...others } = fields;
  const next: Record<string, unknown> = { ...user, ...others };
  if ('config' in user) {
    const current = (user as UserAccount).config;
    next.config = isRecord(config) ? { ...current, ...config } : current;
  }
  return next as AccountRecord;
}

const userSlice = createSlice({
  name: 'User',
  initialState: initialUserState,
  reducers: {
    set: (state, action: PayloadAction<AccountRecord>) => ({ ...state, user: action.payload }),
    update: (state, action: PayloadAction<Record<string, unknown>>) => {
      if (state.user == null || !isRecord(action.payload)) return state;
      return { ...state, user: mergeAccount(state.user, action.payload) };
    },
    requestUserUpdate: (state, _action: PayloadAction<UserUpdateRequestPayload>) => state,
    requestPasswordUpdate: (state, _action: PayloadAction<PasswordUpdateRequestPayload>) => state,
    requestAllUserInfos: (state, _action: PayloadAction<string>) => state,
    requestAllSubaccountInfos: (state, _action: PayloadAction<string>) => state,
    refreshCurrentUserData: (state) => state,
    deleteUser: (state, _action: PayloadAction<string>) => state,
  },
  extraReducers: (builder) => {
    builder
      .addCase(HomesActions.addHome, (state, action: PayloadAction<HomeRecord>) => {
        const user = state.user as UserAccount | null;
        if (user == null || !Array.isArray(user.homes) || action.payload?._id === undefined) return state;
        return { ...state, user: { ...user, homes: [...user.homes, action.payload._id] } };
      })
      .addCase(STORE_FLUSH, (state) => (state.user === null ? state : initialUserState));
  },
});

export const userReducer = userSlice.reducer;

/** Action creators of the `User` key; each carries its type text as `type`. */
export const UserActions = userSlice.actions;

type WithUser = { User: UserState };

function config(state: WithUser) {
  const user = state.User.user;
  return user != null && 'config' in user ? (user as UserAccount).config : undefined;
}

/** Selectors of the `User` key. */
export const UserSelectors = {
  get: (state: WithUser) => state.User.user,
  /** "user" unless the account's `config` says otherwise; "user" with no account or no `config`. */
  getAccountType: (state: WithUser) => config(state)?.accountType ?? ACCOUNT_TYPE.USER,
  getAvatar: (state: WithUser) => config(state)?.avatar ?? 0,
  isDemoAccount: (state: WithUser) => isUserDemoAccount(state.User.user),
  isSubaccount: (state: WithUser) => isUserSubaccount(state.User.user),
};
