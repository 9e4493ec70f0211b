/*
 * Guards the gallery's key list against missing pictograms and renders the whole screen once to
 * see that each section appears in both themes.
 */
import { screen } from '@testing-library/react-native';

import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { GALLERY_KEYS } from './galleryEntries';
import { GalleryScreen } from './GalleryScreen';

withEnglishTexts();

describe('GalleryScreen', () => {
  it('asks no table key that falls back on the help pictogram', () => {
    // Mapping to "table: key" makes a failure name the offending entries.
    expect(GALLERY_KEYS.filter((entry) => entry.missing).map((entry) => `${entry.table}: ${entry.key}`)).toEqual([]);
  });

  it('draws both themes with every section', () => {
    renderApp({ element: <GalleryScreen /> });
    for (const theme of ['light', 'dark']) expect(screen.getByTestId(`gallery-${theme}`)).toBeOnTheScreen();
    // Two of each, because the light and dark galleries are drawn together.
    for (const section of ['icon-set', 'icon-keys', 'widgets', 'weather', 'pictures']) expect(screen.getAllByTestId(`gallery-${section}`)).toHaveLength(2);
    expect(screen.queryAllByTestId('gallery-key-missing')).toHaveLength(0);
  });
});
