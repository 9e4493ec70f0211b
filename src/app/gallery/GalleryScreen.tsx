/**
 * The developer gallery: every pictogram, every widget state, the weather panel and a few pictures,
 * in the light and the dark theme one under the other, so that a reader sees them at once.
 */
import { ScrollView, View } from 'react-native';

import { darkTheme, lightTheme, ThemeContext, ThemeProvider, useThemeContext, type ThemeTable } from '../../store/themes';
import { resolveColor } from '../widgets';
import { IconKeysSection, IconSetSection, PicturesSection, WeatherSection, WidgetsSection } from './GallerySections';

function ThemedGallery({ name, table }: { name: 'light' | 'dark'; table: ThemeTable }) {
  const context = useThemeContext();
  return (
    <ThemeContext.Provider value={{ ...context, themeName: name }}>
      <ThemeProvider theme={table} scale={1}>
        <View style={{ backgroundColor: resolveColor({ ...table, $scale: 1 }, '$primaryAppBackgroundColor') }} testID={`gallery-${name}`}>
          <IconSetSection />
          <IconKeysSection />
          <WidgetsSection themeName={name} />
          <WeatherSection />
          <PicturesSection />
        </View>
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The gallery screen, reachable only in development builds. */
export function GalleryScreen() {
  return (
    <ScrollView testID="gallery-screen">
      <ThemedGallery name="light" table={lightTheme} />
      <ThemedGallery name="dark" table={darkTheme} />
    </ScrollView>
  );
}
