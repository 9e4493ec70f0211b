/** Every selector of the store, the very same functions as in their key modules. */
export { AppStateSelectors } from './appState/appState';
export * from './notification/notificationSelectors';
export * from './response/responseSelectors';
