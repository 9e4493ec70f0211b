import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { responseActionTypes, type ResponseAction } from './responseActions';

/** The request-outcome record: the finished request's type ("" when empty) and its error (null on success). */
export interface ResponseState {
  type: string;
  error: unknown;
}

export const initialResponseState: ResponseState = { type: '', error: null };

/** Replaces the slot on each outcome; nothing is queued or merged. */
export function responseReducer(state: ResponseState = initialResponseState, incoming: Action): ResponseState {
  const action = keyAction<ResponseAction | FlushAction>(incoming);
  switch (action.type) {
    case responseActionTypes.RESPONSE_UPDATE: {
      const payload = action.payload;
      return { type: payload.type, error: payload.error ?? null };
    }
    case responseActionTypes.RESPONSE_CLEAR:
    case STORE_FLUSH:
      return state === initialResponseState ? state : initialResponseState;
    default:
      return state;
  }
}
