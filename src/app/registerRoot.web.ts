import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from './appName';
import App from './App';

/**
 * Registers the root component and, on the web build, mounts it into the page's root element. The
 * first render runs as a transition, so that React renders it in slices and gives the browser its
 * turn between them instead of holding the page in one long task.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  startTransition(() => {
    AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
  });
}
