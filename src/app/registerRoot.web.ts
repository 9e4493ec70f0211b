/* eslint-disable @typescript-eslint/no-require-imports -- each module below is evaluated where it is listed */
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { persistor, savedStateRead, store } from './composition/appStore';
import { nextTask } from '@store/nextTask';
import { APP_REGISTRY_NAME } from './appName';
import App from './App';
import { dropFirstScreen } from './startup/firstScreen/firstScreenHandOver.web';
import { keepStartMarker } from './startup/firstScreen/startMarker.web';
import { log } from '@platform/log';

// The loader of the build's chunks (the texts of the other languages, the signed-in part), which the
// bundler's import() calls: an Expo application installs it with the package's web effects, taken
// here by their file, so that the type check stays out of the package's sources.
require('expo/src/Expo.fx');

/**
 * The modules the first screen evaluates, in about the order it first uses them, each evaluated in a
 * task of its own before the first render. Requires are inlined in the web build, so a module runs
 * when first used: without this, the render slices that first use a large module tree (the store,
 * the navigation stack, the form rules) run it inside themselves and grow into long tasks. A module
 * left off the list is still evaluated where it is used; one the start does not use costs its
 * evaluation here, so list only what the sign-in page and the start-up screen both reach. Packages
 * are reached through the application's modules that import them, but for one with a single build: a
 * package required by name may resolve to another build of it than its imports do, and be bundled twice.
 */
const START_MODULES: readonly (() => unknown)[] = [
  () => require('@store/store/rootReducer'),
  () => require('@base/config'),
  () => require('./composition/appStore'),
  () => require('@base/themes'),
  () => require('@i18n/i18n'),
  () => require('@platform/familyLibrary/icons/appIcons'),
  () => require('./cloudMessages/CloudMessageDisplayManager'),
  () => require('./navigation/MainNavigator'),
  () => require('./shell/ThemedApp'),
  () => require('./widgets/DialogModal'),
  () => require('@screens/auth/ConnectionPage'),
];

/**
 * Registers the root component and mounts it into the page's root element once the start's modules
 * are evaluated, one task each. The first render runs as a transition, so that React renders it in
 * slices and gives the browser its turn between them instead of holding the page in one long task.
 * The start marker the page's inline script reads follows the store from then on. A start that fails
 * on the way takes the copy of the sign-in page away, so that no lifeless copy of it stays.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  void (async () => {
    for (const evaluate of START_MODULES) {
      await nextTask();
      evaluate();
    }
    await nextTask();
    keepStartMarker(store, { persistor, savedStateRead });
    startTransition(() => {
      AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
    });
  })().catch((error: unknown) => {
    dropFirstScreen();
    log.error('[startup] the application did not start', error instanceof Error ? error.message : String(error));
  });
}
