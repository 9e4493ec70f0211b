/**
 * Renders the sign-in page when the web build is made, in Node (`scripts/firstScreen.ts` bundles this
 * module for the web the way the build does), in every offered language and both themes: the
 * application's own tree (`AppRoot` around a store without workflows), so the picture is the page the
 * live start then draws. Nothing in the application imports it.
 */
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { setLanguage } from '@i18n/i18n';
import { buildAppStore } from '@app/composition/buildAppStore';
import { darkTheme, lightTheme } from '@base/themes';
import { UserConfigActions } from '@store/userConfig/userConfig';
import { AppRoot } from '@app/shell/AppRoot';
import { pickFirstScreen, type FirstScreenPick } from './firstScreenChoice';
import { firstScreenDocument, type PageKey } from './firstScreenDocument';
import { firstScreenSettings } from './firstScreenSettings';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the server renderer comes without types */
const { renderToStaticMarkup, renderToString } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string; renderToString(element: ReactElement): string };

/** React Native for the web's server rendering: the element of a registered root and its style element. */
interface ServerApplication {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

const THEMES: readonly FirstScreenPick['theme'][] = ['light', 'dark'];

/** The sign-in page in a language and a theme, as markup. */
async function renderPage(language: string, theme: FirstScreenPick['theme']): Promise<string> {
  const { store } = buildAppStore({ workflows: null });
  store.dispatch(UserConfigActions.setAppLanguage(language));
  await setLanguage(language);
  const name = `FirstScreen-${language}-${theme}`;
  const Page = () => <AppRoot store={store} initialTheme={theme} />;
  AppRegistry.registerComponent(name, () => Page);
  const { element } = (AppRegistry as unknown as { getApplication(name: string, options: object): ServerApplication }).getApplication(name, {});
  return renderToString(element);
}

/** The exported index.html with the sign-in page in every offered language and both themes put in. */
export async function buildFirstScreenDocument(indexHtml: string): Promise<string> {
  const settings = firstScreenSettings();
  const { languages } = settings;
  const pages: Record<PageKey, string> = {};
  for (const language of languages) for (const theme of THEMES) pages[`${language}-${theme}`] = await renderPage(language, theme);
  // The style sheet holds the rules of every render so far, so it is read after the last.
  const { getStyleElement } = (AppRegistry as unknown as { getApplication(name: string, options: object): ServerApplication }).getApplication(`FirstScreen-${languages[0]}-light`, {});
  return firstScreenDocument(indexHtml, {
    pages,
    styles: renderToStaticMarkup(getStyleElement()),
    pickSource: pickFirstScreen.toString(),
    settings,
    backgrounds: { light: lightTheme.$primaryAppBackgroundColor, dark: darkTheme.$primaryAppBackgroundColor },
  });
}
