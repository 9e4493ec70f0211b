import { createContext } from 'react';

import type { TranslatedCloudMessage } from './cloudMessageTypes';

/** The current message and the setter that replaces it. */
export type CurrentCloudMessagePair = [
  TranslatedCloudMessage | undefined,
  (message: TranslatedCloudMessage | undefined) => void,
];

/**
 * The application-wide holder of the current message, owned by the root of the screen tree. Read
 * outside it, the holder yields none and a setter that does nothing.
 */
export const CurrentCloudMessageContext = createContext<CurrentCloudMessagePair>([undefined, () => undefined]);
