/** The header of every drawer screen: drawer button, logo and notifications bell. */
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Menu, Notification } from '@platform/familyLibrary/icons';
import { AppStateSelectors } from '@store/appState/appState';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import type { HomeRecord } from '@store/homes/homeTypes';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { useDrawnAfterFirstCommit } from '../hooks/useDrawnAfterFirstCommit';
import { AppLogo } from '../overlays/AppLogo';
import { A11Y_TEXT_KEYS, useA11yText } from '../shell/accessibilityTexts';
import { CustomText } from '../widgets/CustomText';
import { IconPressable } from '../widgets/IconPressable';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { scaled } from '../widgets/themeColor';
import { useConsoStyle } from './consoStyle';

/** Height of the header in layout units, before the tablet scale. */
export const AppHeaderHeight = 45;

/** Whether the home still has the default electricity provider (a home without an energy record counts). */
export function hasDefaultProvider(home: HomeRecord | null | undefined): boolean {
  const energy = (home as { energy?: { electricity?: { provider?: unknown } } } | null | undefined)?.energy;
  if (energy == null) return true;
  return energy.electricity?.provider === 'default';
}

const useStyles = createThemedStyles({
  row: { height: scaled(AppHeaderHeight), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  normal: { backgroundColor: '$tabBarBackgroundColor' },
  conso: { backgroundColor: '$tabBarConsoBackgroundColor' },
  side: { width: scaled(56), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: scaled(7),
    right: scaled(7),
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '$primaryThemeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '$white', fontSize: 10 },
});

/**
 * The drawer's header. Its buttons and logo are drawn in the commit after the drawer's, on a bar of
 * the same size and colour, so that the drawer mounts with little else in its commit.
 */
export function AppHeader({ navigation }: Pick<DrawerHeaderProps, 'navigation'>) {
  const styles = useStyles();
  const conso = useConsoStyle();
  const drawn = useDrawnAfterFirstCommit();
  return drawn ? <AppHeaderBar navigation={navigation} /> : <View style={[styles.row, conso ? styles.conso : styles.normal]} />;
}

/** The header's bar: the menu button, the logo that leads back to the home, the notifications. */
function AppHeaderBar({ navigation }: Pick<DrawerHeaderProps, 'navigation'>) {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const conso = useConsoStyle();
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  const subaccount = useAppSelector(UserSelectors.isSubaccount);
  const home = useAppSelector(getCurrentHome);

  // The feed is a main-stack route: the root list types the call, and it bubbles up from the drawer.
  const root = useNavigation();
  const openNotifications = () => root.navigate('Notifications');
  // A fresh drawer at its first screen: the main stack holds "App" alone.
  const resetToApp = () => {
    const main = navigation.getParent() ?? navigation;
    main.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  return (
    <View style={[styles.row, conso ? styles.conso : styles.normal]} testID="app-header">
      <View style={styles.side}>
        <IconPressable onPress={() => navigation.openDrawer()} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.openMenu)} testID="app-header-menu">
          <ScaledIcon icon={Menu} width={24} fill={conso ? '$headerMenuConsoButtonColor' : '$headerMenuButtonColor'} />
        </IconPressable>
      </View>
      <TouchableOpacity onPress={resetToApp} accessibilityRole="button" accessibilityLabel={t('_app_name_')} testID="app-header-logo">
        <AppLogo shouldUseConsoModeStyle={conso} />
      </TouchableOpacity>
      <View style={styles.side}>
        {!offline && !subaccount ? (
          <>
            <IconPressable onPress={openNotifications} accessibilityLabel={t('menu_notifications')} testID="app-header-bell">
              <ScaledIcon icon={Notification} width={24} fill={conso ? '$headerNotifConsoButtonColor' : '$headerNotifButtonColor'} />
            </IconPressable>
            {hasDefaultProvider(home) ? (
              <View style={styles.badge} pointerEvents="none" testID="app-header-badge">
                <CustomText style={styles.badgeText}>1</CustomText>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

