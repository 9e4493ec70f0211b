import type { ResponseState } from './responseReducer';

type WithResponse = { Response: ResponseState };

/** The current request outcome. */
export const getResponse = (state: WithResponse): ResponseState => state.Response;

/**
 * The outcome while its type is one of `types`, else null. A screen that selects through it redraws
 * for its own outcomes only, not for every outcome of the workflows running beside it (each real-time
 * event writes one).
 */
export function getResponseOfTypes(types: readonly string[]): (state: WithResponse) => ResponseState | null {
  return (state) => (types.includes(state.Response.type) ? state.Response : null);
}
