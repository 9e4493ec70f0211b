/*
 * Runs the keeper and the refresher together, as hooks under a real store and a real holder of the
 * current message, with fake timers. Messages enter through the store, the keeper writes its
 * choice into the holder, and the refresher reads it there to decide on its periodic requests. A
 * recording middleware counts those requests, and nothing in the store setup answers them. Time
 * has to be moved through the stepping helper, so that React renders between clock ticks.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { useContext, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SERVER_URL } from '@base/config';
import { rootReducer } from '../store/rootReducer';
import { CloudMessagesActions } from './cloudMessages';
import {
  CLOUD_MESSAGE_BLOCKING_REFRESH_MS,
  CLOUD_MESSAGE_CLOCK_MS,
  CLOUD_MESSAGE_THROTTLE_MS,
  useAllCloudMessagesAutoUpdater,
  useCurrentCloudMessageContextUpdater,
} from './cloudMessageHooks';
import type { CloudMessage, TranslatedCloudMessage } from './cloudMessageTypes';
import { CurrentCloudMessageContext, type CurrentCloudMessagePair } from './CurrentCloudMessageContext';
import { emitNetworkErrorEvent } from './networkErrorEvent';

// The interface language is driven by the test.
jest.mock('@i18n/i18n', () => {
  // Jest hoists this factory above the imports, so the language and its listeners have to live
  // inside it.
  const listeners = new Set<() => void>();
  let language = 'en';
  return {
    i18n: {
      on: (_event: string, listener: () => void) => listeners.add(listener),
      off: (_event: string, listener: () => void) => listeners.delete(listener),
    },
    currentLanguage: () => language,
    setTestLanguage: (next: string) => {
      // The language changes before the listeners run, because they read `currentLanguage` again
      // as soon as they are told.
      language = next;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setTestLanguage } = jest.requireMock('@i18n/i18n') as { setTestLanguage: (language: string) => void };

const NOW = 1_700_000_000;
const REQUEST = CloudMessagesActions.requestMessagesUpdate.type;

/**
 * Ends 100000 seconds after `NOW`, far beyond the longest advance in these tests, so a message
 * expires only where a test sets its own end.
 */
function cloudMessage(id: string, fields: Partial<CloudMessage> = {}): CloudMessage {
  return {
    id,
    level: 'info',
    closable: true,
    beginDate: NOW - 100,
    endDate: NOW + 100_000,
    locales: { en: { title: `${id} en`, message: 'text' }, it: { title: `${id} it`, message: 'testo' } },
    ...fields,
  };
}

function setup(messages: CloudMessage[] = []) {
  const seen: string[] = [];
  // Notes the type of each action and passes it on unchanged, so reducers work as usual.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
    devTools: false,
  });
  // Filled before the hooks mount, so the first choice already sees the messages. The recorder
  // notes this action too, but `requests` filters it out by type.
  store.dispatch(CloudMessagesActions.set(messages));

  function Root({ children }: { children: ReactNode }) {
    // A real state pair is needed: the context's default setter does nothing, so the keeper's
    // choice would never reach the refresher.
    const pair = useState<TranslatedCloudMessage | undefined>(undefined);
    return (
      <Provider store={store}>
        <CurrentCloudMessageContext.Provider value={pair as CurrentCloudMessagePair}>{children}</CurrentCloudMessageContext.Provider>
      </Provider>
    );
  }

  const hook = renderHook(
    () => {
      useCurrentCloudMessageContextUpdater();
      useAllCloudMessagesAutoUpdater();
      return useContext(CurrentCloudMessageContext)[0];
    },
    { wrapper: Root },
  );
  const requests = () => seen.filter((type) => type === REQUEST).length;
  return { store, hook, requests };
}

/** Advances the clock in steps no longer than the keeper's period, letting the screen update between steps. */
async function advance(ms: number) {
  // One long jump would fire many intervals before React could render, and a timer due to be
  // cleared by a state change would go on firing. For example, 28999 ms runs as 10000, 10000 and
  // 8999.
  for (let left = ms; left > 0; left -= CLOUD_MESSAGE_CLOCK_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(left, CLOUD_MESSAGE_CLOCK_MS));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The system time is in milliseconds, while message dates are in seconds.
  jest.setSystemTime(NOW * 1000);
  // The mocked language outlives a test, so one that switched to "it" would affect the next.
  setTestLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('current message keeper', () => {
  it('holds the active message in the interface language, and follows a language change', async () => {
    const { hook } = setup([cloudMessage('a')]);
    expect(hook.result.current?.title).toBe('a en');
    act(() => setTestLanguage('it'));
    expect(hook.result.current?.title).toBe('a it');
  });

  // The clock is read at 0, 10, 20 and 30 seconds. A begin at 5 is noticed at 10, and an end at 25
  // at 30, so both changes can lag by up to one period.
  it('makes a message current within one clock period of its begin, and drops it after its end', async () => {
    const { hook } = setup([cloudMessage('later', { beginDate: NOW + 5, endDate: NOW + 25 })]);
    expect(hook.result.current).toBeUndefined();
    await advance(CLOUD_MESSAGE_CLOCK_MS);
    expect(hook.result.current?.id).toBe('later');
    await advance(2 * CLOUD_MESSAGE_CLOCK_MS);
    expect(hook.result.current).toBeUndefined();
  });

  // Three ticks change the clock and repeat the choice, yet the holder keeps the same object.
  it('keeps the same record while the choice does not change', async () => {
    const { hook } = setup([cloudMessage('a')]);
    const first = hook.result.current;
    await advance(3 * CLOUD_MESSAGE_CLOCK_MS);
    expect(hook.result.current).toBe(first);
  });

  // No time is advanced: closing changes the unclosed list, which alone makes the keeper choose
  // again.
  it('passes to the next candidate at once when the current message is closed', async () => {
    const { store, hook } = setup([cloudMessage('err', { level: 'error' }), cloudMessage('info')]);
    expect(hook.result.current?.id).toBe('err');
    act(() => {
      store.dispatch(CloudMessagesActions.close('err'));
    });
    expect(hook.result.current?.id).toBe('info');
  });
});

describe('cloud message refresher', () => {
  it('asks once at mount', () => {
    const { requests } = setup();
    expect(requests()).toBe(1);
  });

  // The request at mount opens the window at 0 ms. Both failures arrive at 1000 ms and wait: at
  // 29999 ms the count is still 1, at 30000 ms it becomes 2, and three further windows add
  // nothing.
  it('folds cloud failures inside the window into one request at its end', async () => {
    const { requests } = setup();
    await advance(1000);
    act(() => {
      emitNetworkErrorEvent({ status: 503, url: `${SERVER_URL}v1/devices` });
      emitNetworkErrorEvent({ status: 500, url: `${SERVER_URL}v1/homes` });
    });
    expect(requests()).toBe(1);
    await advance(CLOUD_MESSAGE_THROTTLE_MS - 1001);
    expect(requests()).toBe(1);
    await advance(1);
    expect(requests()).toBe(2);
    await advance(CLOUD_MESSAGE_THROTTLE_MS * 3);
    expect(requests()).toBe(2);
  });

  // With the mount window over, the 404 is ignored as no server error, and the 502 is sent without
  // waiting.
  it('asks at once on a cloud failure after a quiet window, and ignores other failures', async () => {
    const { requests } = setup();
    await advance(CLOUD_MESSAGE_THROTTLE_MS);
    act(() => emitNetworkErrorEvent({ status: 404, url: `${SERVER_URL}v1/devices` }));
    expect(requests()).toBe(1);
    act(() => emitNetworkErrorEvent({ status: 502, url: `${SERVER_URL}v1/devices` }));
    expect(requests()).toBe(2);
  });

  // A warning is enough for the periodic refresh, whereas forcing local mode takes an error. A
  // blocking message gives 3 requests: at mount, at 300000 ms and at 600000 ms.
  it.each([
    ['a non-closable warning', { level: 'warning', closable: false }, true],
    ['a non-closable error', { level: 'error', closable: false }, true],
    ['a closable error', { level: 'error', closable: true }, false],
    ['a non-closable information', { level: 'info', closable: false }, false],
  ])('refreshes every 300000 ms only while %s is current', async (_name, fields, periodic) => {
    const { requests } = setup([cloudMessage('m', fields)]);
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS);
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS);
    expect(requests()).toBe(periodic ? 3 : 1);
  });

  // The replacement has equal fields but is a new object, so the interval restarts at 200000 ms.
  // The next request therefore falls at 500000 ms, not at 300000 ms.
  it('counts the period from the latest change of the current message', async () => {
    const { store, requests } = setup([cloudMessage('m', { level: 'warning', closable: false })]);
    await advance(200_000);
    // A successful fetch replaces the list, which is a change of the current message.
    act(() => {
      store.dispatch(CloudMessagesActions.set([cloudMessage('m', { level: 'warning', closable: false })]));
    });
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS - 1);
    expect(requests()).toBe(1);
    await advance(1);
    expect(requests()).toBe(2);
  });

  // The message still counts at exactly 400 seconds, its end being included, and is dropped at the
  // tick of 410. That clears the interval before its second firing at 600 seconds.
  it('stops the periodic refresh once the blocking message has ended', async () => {
    const { requests } = setup([cloudMessage('m', { level: 'error', closable: false, endDate: NOW + 400 })]);
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS);
    expect(requests()).toBe(2);
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS * 3);
    expect(requests()).toBe(2);
  });

  // The failure is sent after unmounting and time then runs past both the throttle window and the
  // refresh period, so a leftover listener, delayed request or interval would raise the count
  // above the one from mount.
  it('releases its timers and its listener when unmounted', async () => {
    const { hook, requests } = setup([cloudMessage('m', { level: 'error', closable: false })]);
    hook.unmount();
    act(() => emitNetworkErrorEvent({ status: 503, url: `${SERVER_URL}v1/devices` }));
    await advance(CLOUD_MESSAGE_BLOCKING_REFRESH_MS * 2);
    expect(requests()).toBe(1);
  });
});
