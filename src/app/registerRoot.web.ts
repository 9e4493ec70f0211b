import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { persistor, store } from '../store';
import { APP_REGISTRY_NAME } from './appName';
import App from './App';
import { keepStartMarker } from './startup/firstScreen/startMarker.web';

/**
 * Registers the root component and, on the web build, mounts it into the page's root element. The
 * first render runs as a transition, so that React renders it in slices and gives the browser its
 * turn between them instead of holding the page in one long task. The start marker the page's inline
 * script reads follows the store from then on.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  keepStartMarker(store, persistor);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  startTransition(() => {
    AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
  });
}
