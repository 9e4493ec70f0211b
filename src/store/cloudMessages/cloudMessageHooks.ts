/**
 * The screen functions of the cloud messages: the translated list, the keeper of the current
 * message, the refresher and the network-error listener. The app shell mounts the keeper and the
 * refresher once, for the life of the screen tree.
 */
import { useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from '@i18n/i18n';
import { chooseCurrentCloudMessage, translateCloudMessages } from './cloudMessageChoice';
import { CloudMessagesActions, CloudMessagesSelectors, type CloudMessagesState } from './cloudMessages';
import type { TranslatedCloudMessage } from './cloudMessageTypes';
import { CurrentCloudMessageContext } from './CurrentCloudMessageContext';
import { isCloudFailure } from './cloudFailure';
import { addNetworkErrorListener, type NetworkErrorListener } from './networkErrorEvent';
import { createRequestThrottle } from './requestThrottle';
import { useAppDispatch, useAppSelector } from '../hooks';

/** How often the keeper reads the clock again. */
export const CLOUD_MESSAGE_CLOCK_MS = 10000;
/** The status endpoint is asked at most once per window. */
export const CLOUD_MESSAGE_THROTTLE_MS = 30000;
/** The refresh period while a blocking message is current. */
export const CLOUD_MESSAGE_BLOCKING_REFRESH_MS = 300000;

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The interface language, followed as it changes. */
export function useInterfaceLanguage(): string {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}

/** The unclosed messages in the interface language, rebuilt only when either changes. */
export function useTranslatedMessages(): TranslatedCloudMessage[] {
  const unclosed = useAppSelector((state: { CloudMessages: CloudMessagesState }) => CloudMessagesSelectors.getUnclosed(state));
  const language = useInterfaceLanguage();
  return useMemo(() => translateCloudMessages(unclosed, language), [unclosed, language]);
}

function nowInSeconds(): number {
  return Date.now() / 1000;
}

/**
 * The keeper: while mounted, writes the current message into the holder, choosing again whenever
 * the translated list changes and every 10000 ms.
 */
export function useCurrentCloudMessageContextUpdater(): void {
  const [, setCurrent] = useContext(CurrentCloudMessageContext);
  const translated = useTranslatedMessages();
  const [now, setNow] = useState(nowInSeconds);
  useEffect(() => {
    const timer = setInterval(() => setNow(nowInSeconds()), CLOUD_MESSAGE_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    setCurrent(chooseCurrentCloudMessage(translated, now));
  }, [now, translated, setCurrent]);
}

/** While mounted, hands every network-error event to the latest listener given. */
export function useNetworkErrorEventListener(listener: NetworkErrorListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addNetworkErrorListener((event) => latest.current(event)), []);
}

/** Whether the current message calls for a periodic refresh: not closable and a warning or an error. */
function isBlocking(message: TranslatedCloudMessage | undefined): boolean {
  return message != null && message.closable !== true && (message.level === 'warning' || message.level === 'error');
}

/**
 * The refresher: while mounted, asks for the messages at mount, every 300000 ms while a blocking
 * message is current (counted from its latest change), and when the cloud answers with a server
 * error; all through one throttle of 30000 ms.
 */
export function useAllCloudMessagesAutoUpdater(): void {
  const dispatch = useAppDispatch();
  const [current] = useContext(CurrentCloudMessageContext);
  const [request] = useState(() =>
    createRequestThrottle(() => dispatch(CloudMessagesActions.requestMessagesUpdate()), CLOUD_MESSAGE_THROTTLE_MS),
  );

  useEffect(() => {
    request();
    return () => request.cancel();
  }, [request]);

  useEffect(() => {
    if (!isBlocking(current)) return undefined;
    const timer = setInterval(request, CLOUD_MESSAGE_BLOCKING_REFRESH_MS);
    return () => clearInterval(timer);
  }, [current, request]);

  useNetworkErrorEventListener((event) => {
    if (isCloudFailure(event)) request();
  });
}
