import { AppStateActions } from '../store/appState/appState';
import { createAppStore } from '../store/createAppStore';
import { FLAG_GUARD_MS } from './appConfigSaga';

describe('loading and refreshing guards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loading', AppStateActions.setLoading],
    ['refreshing', AppStateActions.setRefreshing],
  ] as const)('turns %s off once its guard runs out', async (field, set) => {
    const { store } = createAppStore();
    store.dispatch(set(true));
    await jest.advanceTimersByTimeAsync(FLAG_GUARD_MS - 1);
    expect(store.getState().AppState[field]).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().AppState[field]).toBe(false);
  });

  it('ends a flag set on again at the end of the earlier write\'s guard', async () => {
    const { store } = createAppStore();
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(10000);
    store.dispatch(AppStateActions.setLoading(false));
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(FLAG_GUARD_MS - 10000);
    expect(store.getState().AppState.loading).toBe(false);
  });
});
