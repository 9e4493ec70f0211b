/** Every action creator and action-type table of the store, the very same objects as in their key modules. */
export { AppStateActions } from './appState/appState';
export { StoreActions } from './store/storeActions';
export { WebSocketActions } from './webSocket/webSocketActions';
export * from './notification/notificationActions';
export * from './response/responseActions';
