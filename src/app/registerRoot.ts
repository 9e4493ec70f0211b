import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from './appName';
import App from './App';

/** Registers the root component; the phone's native shell starts it by this name. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
}
