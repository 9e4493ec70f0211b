import type { ResponseState } from './responseReducer';

/** The current request outcome. */
export const getResponse = (state: { Response: ResponseState }): ResponseState => state.Response;
