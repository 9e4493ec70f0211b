import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '@i18n';
import { createAppStore } from '../composition/createAppStore';
import { responseUpdate } from '@store/response/responseActions';
import { SHOW_SNACK_BAR, type SnackBarRequest } from './snackBarRequest';
import { useDevicesStatesBatchUpdater, useDevicesStatesUpdater } from './useDevicesStatesUpdater';

beforeAll(() => setLanguage('en'));

const TYPE = 'DEVICES_UPDATE_STATES_REQUEST';

function mountUpdaters() {
  const { store } = createAppStore({ runRootSaga: false });
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const first = jest.fn();
  const second = jest.fn();
  const { result } = renderHook(() => ({ first: useDevicesStatesUpdater(first), second: useDevicesStatesUpdater(second) }), { wrapper });
  const snacks: string[] = [];
  const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, (value: SnackBarRequest) => snacks.push(value.message ?? ''));
  const answer = async (error?: unknown) =>
    act(async () => {
      store.dispatch(responseUpdate({ type: TYPE, error }));
    });
  return { store, dispatch, result, first, second, snacks, answer, stop: () => subscription.remove() };
}

describe('multi-device state updater', () => {
  it('raises the loading flag and sends the ids in order, an empty list included', async () => {
    const view = mountUpdaters();
    await act(async () => view.result.current.first([{ _id: 'd2' }, { _id: 'd1' }], { window: true }));
    await act(async () => view.result.current.first([], { autoProgram: 1 }));
    view.stop();
    const requests = view.dispatch.mock.calls.map(([action]) => action).filter((action) => (action as { type: string }).type === TYPE);
    expect(requests).toEqual([
      { type: TYPE, payload: { deviceIdList: ['d2', 'd1'], parameters: { window: true } } },
      { type: TYPE, payload: { deviceIdList: [], parameters: { autoProgram: 1 } } },
    ]);
    expect(view.store.getState().AppState.loading).toBe(true);
  });

  it('on success lowers the flag, clears the outcome and runs only the success action of the screen that asked', async () => {
    const view = mountUpdaters();
    await act(async () => view.result.current.first([{ _id: 'd1' }], { window: true }));
    await view.answer();
    view.stop();
    expect(view.first).toHaveBeenCalledTimes(1);
    expect(view.second).not.toHaveBeenCalled();
    expect(view.store.getState().AppState.loading).toBe(false);
    expect(view.store.getState().Response.type).toBe('');
    expect(view.snacks).toEqual([]);
  });

  it.each([
    ['a cloud error', { errId: 'DEV_504_0000', code: 504 }, ['An error occurred']],
    ['no network (left to the root bar)', { code: '0', error: 'NO_CONNECTION' }, []],
  ])('on %s runs no success action and shows the right message', async (_label, error, snacks) => {
    const view = mountUpdaters();
    await act(async () => view.result.current.second([{ _id: 'd1' }], { window: false }));
    await view.answer(error);
    view.stop();
    expect(view.second).not.toHaveBeenCalled();
    expect(view.snacks).toEqual(snacks);
    expect(view.store.getState().AppState.loading).toBe(false);
  });

  it('leaves alone an outcome it did not ask for', async () => {
    const view = mountUpdaters();
    await view.answer();
    view.stop();
    expect(view.first).not.toHaveBeenCalled();
    expect(view.store.getState().Response.type).toBe(TYPE);
  });

  it('sees two outcomes written back to back before any render', async () => {
    const view = mountUpdaters();
    await act(async () => {
      view.result.current.first([{ _id: 'd1' }], { window: true });
      view.result.current.second([{ _id: 'd2' }], { window: true });
    });
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: TYPE }));
      view.store.dispatch(responseUpdate({ type: TYPE }));
    });
    view.stop();
    expect(view.first).toHaveBeenCalledTimes(1);
    expect(view.second).toHaveBeenCalledTimes(1);
  });
});

describe('batch of writes', () => {
  function mountBatch() {
    const { store } = createAppStore({ runRootSaga: false });
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const success = jest.fn();
    const hook = renderHook(() => useDevicesStatesBatchUpdater(success), { wrapper });
    const snacks: string[] = [];
    const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, (value: SnackBarRequest) => snacks.push(value.message ?? ''));
    const answer = async (error?: unknown) => act(async () => void store.dispatch(responseUpdate({ type: TYPE, error })));
    const requests = () => dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === TYPE);
    return { store, hook, success, snacks, answer, requests, stop: () => subscription.remove() };
  }
  const SPLIT = [
    { devices: [{ _id: 'b1' }], parameters: { noCartBoostTimeout: 45 } },
    { devices: [{ _id: 'b2' }], parameters: { cartBoostTimeout: 45 } },
  ];

  it.each([
    ['both succeed', [undefined, undefined], 1, []],
    ['the second fails', [undefined, { errId: 'DEV_504_0000' }], 0, ['An error occurred']],
    ['both fail', [{ errId: 'DEV_504_0000' }, { errId: 'DEV_504_0000' }], 0, ['An error occurred']],
    ['no network', [{ code: '0', error: 'NO_CONNECTION' }, undefined], 0, []],
  ])('is one change when %s: overlay until both are in, one outcome', async (_label, errors, successes, snacks) => {
    const view = mountBatch();
    await act(async () => view.hook.result.current(SPLIT));
    expect(view.requests().map((action) => action.payload)).toEqual(SPLIT.map((write) => ({ deviceIdList: write.devices.map((d) => d._id), parameters: write.parameters })));
    await view.answer(errors[0]);
    expect(view.store.getState().AppState.loading).toBe(true);
    expect(view.success).not.toHaveBeenCalled();
    await view.answer(errors[1]);
    view.stop();
    expect(view.store.getState().AppState.loading).toBe(false);
    expect(view.success).toHaveBeenCalledTimes(successes);
    expect(view.snacks).toEqual(snacks);
  });

  it('sends nothing for an empty batch, and a write after unmount goes out without the overlay', async () => {
    const view = mountBatch();
    await act(async () => view.hook.result.current([]));
    expect(view.requests()).toEqual([]);
    const send = view.hook.result.current;
    view.hook.unmount();
    await act(async () => send([SPLIT[0]!]));
    view.stop();
    expect(view.requests()).toHaveLength(1);
    expect(view.store.getState().AppState.loading).toBe(false);
  });
});
