/** Records of the signed-in account: an owner or manager account, or a tenant sub-account. */
import type { AccountType } from '@base/config';

export interface UserConfigRecord {
  accountType?: AccountType | (string & {});
  avatar?: number;
  [field: string]: unknown;
}

/** An owner or manager account. */
export interface UserAccount {
  _id: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  homes?: string[];
  config?: UserConfigRecord;
  [field: string]: unknown;
}

/** A sub-account of an owner; only a "tenant" may sign in. */
export interface Subaccount {
  _id: string;
  username?: string;
  type?: 'tenant' | 'fitter' | (string & {});
  validUntil?: string;
  allowedHomes?: string[];
  [field: string]: unknown;
}
