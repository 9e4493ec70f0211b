/** The drawer's section of entries that need the cloud: folded under an "Online only" bar while offline. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ChevronRight } from '@platform/familyLibrary/icons';
import { AppStateSelectors } from '@store/appState/appState';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { USE_NATIVE_DRIVER } from '../shell/animationDriver';
import { CustomText } from '../widgets/CustomText';
import { ScaledIcon } from '../widgets/ScaledIcon';

const useStyles = createThemedStyles({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '$drawerBackgroundDisabledColor',
  },
  barText: { color: '$primaryTextColor' },
  offlineBody: { backgroundColor: '$drawerBackgroundDisabledColor' },
});

/** Whether the body is folded: offline with the collapsed flag set. */
export function isSectionFolded(offline: boolean, collapsed: boolean): boolean {
  // Online, the flag has no effect: (false, true) gives false, so the entries show. Only (true,
  // true) folds.
  return offline && collapsed;
}

/** The folding section; the collapsed flag starts set each time the drawer content is mounted. */
export function AppDrawerCollapsible({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  // The flag outlives a change of connection: a section opened offline is still open at the next
  // offline spell, as long as the drawer content stays mounted.
  const [collapsed, setCollapsed] = useState(true);
  const folded = isSectionFolded(offline, collapsed);
  // The initialiser runs once, keeping one animated value across renders. It starts at its resting
  // place, 0 folded or 1 open, so the chevron does not swing on mount.
  const [turn] = useState(() => new Animated.Value(folded ? 0 : 1));

  useEffect(() => {
    // Follows `folded`, not the press, so a change of connection moves the value too. With the
    // flag still set, going online springs it to 1 though the bar is gone, and going offline
    // brings it back to 0.
    Animated.spring(turn, { toValue: folded ? 0 : 1, useNativeDriver: USE_NATIVE_DRIVER, speed: 20 }).start();
  }, [folded, turn]);

  // Maps the value to an angle: 0 points the chevron right, 0.5 gives 45 degrees and 1 points it
  // down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // While folded the children are not rendered at all, so any state they hold is lost and they
  // mount afresh on opening.
  return (
    <View testID="drawer-online-section">
      {offline ? (
        <Pressable
          style={styles.bar}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: !folded }}
          accessibilityLabel={t('online_only')}
          testID="drawer-online-only"
        >
          <CustomText style={styles.barText}>{t('online_only')}</CustomText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ScaledIcon icon={ChevronRight} width={32} fill="$drawerSeparatorDisabledColor" />
          </Animated.View>
        </Pressable>
      ) : null}
      {folded ? null : <View style={offline ? styles.offlineBody : undefined}>{children}</View>}
    </View>
  );
}
