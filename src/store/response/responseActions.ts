/** Action types and creators of the `Response` key, the one request-outcome slot of the application. */

export const responseActionTypes = {
  RESPONSE_UPDATE: 'RESPONSE_UPDATE',
  RESPONSE_CLEAR: 'RESPONSE_CLEAR',
} as const;

/** The outcome a workflow reports: the request's own type, and the caught error on failure. */
export interface ResponseUpdatePayload {
  type: string;
  error?: unknown;
}

export type ResponseAction =
  | { type: typeof responseActionTypes.RESPONSE_UPDATE; payload: ResponseUpdatePayload }
  | { type: typeof responseActionTypes.RESPONSE_CLEAR };

/** Writes the outcome of a finished request, replacing whatever the slot held. */
export function responseUpdate(payload: ResponseUpdatePayload): ResponseAction {
  return { type: responseActionTypes.RESPONSE_UPDATE, payload };
}

/** Empties the outcome slot once a screen has acted on it. */
export function responseClear(): ResponseAction {
  return { type: responseActionTypes.RESPONSE_CLEAR };
}
