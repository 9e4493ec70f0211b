/*
 * Reads the outcome slot by reference from a state holding `Response`.
 */
import type { ResponseState } from './responseReducer';

type WithResponse = { Response: ResponseState };

/** The current request outcome. */
export const getResponse = (state: WithResponse): ResponseState => state.Response;

