/*
 * Feeds the reducer actions built by the real creators and compares the slot that results. The
 * cases cover how a missing error is normalised, how a later outcome replaces an earlier one, and
 * what a clear leaves behind.
 */
import { responseClear, responseUpdate } from './responseActions';
import { initialResponseState, responseReducer } from './responseReducer';

describe('Response key', () => {
  const serverError = { errId: 'E1', code: 400, message: 'bad', errors: [] };

  // A left-out error and an explicit null both end as null through `payload.error ?? null`, so
  // readers need not handle undefined.
  it.each([
    ['no error', responseUpdate({ type: 'BUILD_HOME' }), { type: 'BUILD_HOME', error: null }],
    ['a null error', responseUpdate({ type: 'BUILD_HOME', error: null }), { type: 'BUILD_HOME', error: null }],
    ['an error record', responseUpdate({ type: 'LOGOUT', error: serverError }), { type: 'LOGOUT', error: serverError }],
  ])('stores an outcome with %s', (_label, action, expected) => {
    expect(responseReducer(initialResponseState, action)).toEqual(expected);
  });

  // `toBe` asks for the same object; `toEqual` would also accept a copy.
  it('keeps the caught error record itself', () => {
    expect(responseReducer(initialResponseState, responseUpdate({ type: 'X', error: serverError })).error).toBe(serverError);
  });

  it('keeps only the second of two outcomes in a row', () => {
    // B carries no error, so a reducer that merged payloads into the slot would leave A's
    // `serverError` behind and fail here.
    const state = [responseUpdate({ type: 'A', error: serverError }), responseUpdate({ type: 'B' })].reduce(
      responseReducer,
      initialResponseState,
    );
    expect(state).toEqual({ type: 'B', error: null });
  });

  it('empties the slot on clear, also when already empty', () => {
    expect(responseReducer(initialResponseState, responseClear())).toEqual({ type: '', error: null });
    expect(responseReducer(responseReducer(initialResponseState, responseUpdate({ type: 'A' })), responseClear())).toEqual({ type: '', error: null });
  });
});
