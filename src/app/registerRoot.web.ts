import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from './appName';
import App from './App';

/** Registers the root component and, on the web build, mounts it into the page's root element. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
