/** The cloud messages: the key, the level rules, the current-message holder, its keeper and the refresher. */
export * from './cloudFailure';
export * from './cloudMessageChoice';
export * from './cloudMessageHooks';
export * from './cloudMessageLevels';
export * from './cloudMessages';
export * from './cloudMessageTypes';
export * from './CurrentCloudMessageContext';
export * from './networkErrorEvent';
