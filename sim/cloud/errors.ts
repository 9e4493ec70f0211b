/** The cloud's error record and the error ids the application's screens read. */

/** Error record as the cloud sends it under `error` in an answer body. */
export interface CloudErrorRecord {
  errId: string;
  code: number;
  message: string;
  errors: Record<string, string> | string[];
}

/** A refusal: thrown by a route, turned into a status and {error: record} by the server. */
export class CloudError extends Error {
  constructor(
    readonly status: number,
    readonly errId: string,
    message: string,
    readonly errors: Record<string, string> | string[] = {},
  ) {
    super(message);
  }

  /** The answer body of this refusal. */
  toBody(): { error: CloudErrorRecord } {
    return { error: { errId: this.errId, code: this.status, message: this.message, errors: this.errors } };
  }
}

/** Error ids: area, HTTP status, four digits. Those the screens read are named for their meaning. */
export const ERR = {
  /** Sign-in with a wrong identifier or password. */
  BAD_CREDENTIALS: 'CHA_401_0001',
  /** Sign-in body without identifier or password. */
  SIGNIN_MISSING: 'CHA_400_0000',
  /** Sign-in of an expired sub-account. */
  SIGNIN_EXPIRED: 'CHA_401_0000',
  /** Sign-in of an account not activated yet. */
  NOT_ACTIVATED: 'CHA_401_0004',
  /** No session, or an ended one. */
  NO_SESSION: 'CHA_401_0003',
  /** The session may not reach this record. */
  FORBIDDEN: 'CHA_403_0000',
  /** Wrong code, wrong password or a malformed e-mail in account requests. */
  BAD_VALUE: 'LOG_500_0000',
  /** A reset code that is not the one sent. */
  BAD_RESET_CODE: 'LOG_500_0001',
  /** E-mail address or user name already used. */
  ALREADY_USED: 'LOG_500_0003',
  /** Zone name already used in the home. */
  GROUP_NAME_USED: 'LOG_500_0004',
  /** New password equal to the old one. */
  SAME_PASSWORD: 'LOG_500_0005',
  /** Wrong old password on a password change. */
  WRONG_OLD_PASSWORD: 'LOG_401_0002',
  /** Input that does not pass the checks of its call. */
  INVALID_INPUT: 'VAL_400_0000',
  /** An unknown record id. */
  NOT_FOUND: 'RES_404_0000',
  /** An unknown path. */
  NO_ROUTE: 'RES_404_0001',
  /** A request body that is not JSON. */
  BAD_JSON: 'VAL_400_0001',
  /** A device that does not answer. */
  DEVICE_UNREACHABLE: 'DEV_504_0000',
  /** A building or transfer code that is not known. */
  BAD_BUILDING_CODE: 'BLD_400_0000',
} as const;

/** A refusal of input with field errors. */
export function invalid(errors: Record<string, string>): CloudError {
  return new CloudError(400, ERR.INVALID_INPUT, 'Invalid input', errors);
}

/** A refusal of an unknown record. */
export function notFound(what: string): CloudError {
  return new CloudError(404, ERR.NOT_FOUND, `${what} not found`);
}

/** A refusal of a record the session may not reach. */
export function forbidden(): CloudError {
  return new CloudError(403, ERR.FORBIDDEN, 'Access denied');
}
