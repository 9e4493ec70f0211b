/**
 * The developer gallery: every pictogram, every widget state, the weather panel and a few pictures,
 * in the light and the dark theme one under the other, so that a reader sees them at once.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { darkTheme, lightTheme, ThemeContext, ThemeProvider, useThemeContext, type ThemeTable } from '@base/themes';
import { resolveColor } from '../widgets';
import { CustomText } from '../widgets/CustomText';
import { IconKeysSection, IconSetSection, PicturesSection, WeatherSection, WidgetsSection } from './GallerySections';

/** Screens whose way in is not built yet, reached from here: their route in the home stack and its params. */
const SCREEN_LINKS: readonly { label: string; screen: string; params?: object }[] = [
  { label: 'Grid alerts', screen: 'HomeEcoAlertsPage' },
  { label: 'Grid alerts, gas first', screen: 'HomeEcoAlertsPage', params: { source: 'ecogaz' } },
];

/** The links to those screens, through the signed-in application's home stack. */
function ScreenLinks({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 }} testID="gallery-screen-links">
      {SCREEN_LINKS.map((link, index) => (
        <Pressable
          key={link.label}
          onPress={() => navigation.navigate('App', { screen: 'HomeTabNavigator', params: { screen: 'Home', params: { screen: link.screen, params: link.params } } })}
          accessibilityRole="link"
          testID={`gallery-link-${index}`}
          style={{ padding: 8 }}
        >
          <CustomText style={{ textDecorationLine: 'underline' }}>{link.label}</CustomText>
        </Pressable>
      ))}
    </View>
  );
}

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
export function GalleryScreen({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  return (
    <ScrollView testID="gallery-screen">
      {navigation ? <ScreenLinks navigation={navigation} /> : null}
      <ThemedGallery name="light" table={lightTheme} />
      <ThemedGallery name="dark" table={darkTheme} />
    </ScrollView>
  );
}
