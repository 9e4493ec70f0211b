/** The content of the side drawer: profile header, the places of the home tabs, the assistant and the section that needs the cloud. */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { AppStateSelectors } from '@store/appState/appState';
import { logout } from '@store/auth/authActions';
import { getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { getLogement } from '../format/homeLabel';
import { useDrawnWhenIdle } from '../hooks/useDrawnWhenIdle';
import { resetMainStack } from '../navigation/navigationRef';
import { AppDrawerCollapsible } from './AppDrawerCollapsible';
import { AppDrawerItem } from './AppDrawerItem';
import { AppDrawerProfileHeader } from './AppDrawerProfileHeader';
import { AppDrawerSeparator } from './AppDrawerSeparator';
import { drawerEntries, isEntryShown, type DrawerEntry } from './drawerEntries';

const useStyles = createThemedStyles({
  scroll: { backgroundColor: '$drawerBackgroundColor' },
  placeholder: { flex: 1, backgroundColor: '$drawerBackgroundColor' },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});

/**
 * How long the closed drawer waits before drawing its entries in a free moment: the start's commits
 * (the tabs, the home's stack and page) come first. Drawn with the tabs, the entries doubled the
 * elements whose style and layout the tabs' commit works out in its task.
 */
const ENTRIES_DELAY_MS = 2000;

/**
 * The drawer content. Its entries are drawn a while after the start, once the main thread is free
 * (the closed drawer shows nothing of them), or at once when the drawer starts opening.
 */
export function AppDrawer(props: DrawerContentComponentProps) {
  const styles = useStyles();
  const drawn = useDrawnWhenIdle(useDrawerStatus() !== 'closed', ENTRIES_DELAY_MS);
  return drawn ? <AppDrawerEntries navigation={props.navigation} /> : <View style={styles.placeholder} aria-hidden />;
}

/**
 * The entries; every entry resets the drawer to one route, except notifications and log-out. They
 * read nothing of the navigation's state, so a move between screens does not redraw them.
 */
const AppDrawerEntries = memo(function AppDrawerEntries({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const theme = useActiveTheme();
  const user = useAppSelector(UserSelectors.get);
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  const homeProfile = useAppSelector(getHomeProfile);
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  // The closed drawer stays drawn off screen (the browser build's library hides nothing there): its
  // entries leave the screen reader's tree, and with it the Tab order, from the moment it starts
  // closing until it starts opening, without changing what is drawn while it slides.
  const isClosed = useDrawerStatus() === 'closed';
  // The feed is a main-stack route, which the root list types.
  const root = useNavigation();

  const resetDrawer = (route: string, params?: object) => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    navigation.closeDrawer();
  };

  const run = (entry: DrawerEntry) => {
    const action = entry.action;
    if (action.kind === 'reset') resetDrawer(action.route, action.params);
    else if (action.kind === 'openNotifications') root.navigate('Notifications');
    else {
      dispatch(logout());
      resetMainStack('Auth');
      void safeAnalytics((client) => client.setUserId(null), analytics);
      void safeAnalytics((client) => client.logEvent('log_out'), analytics);
    }
  };

  const audience = { recordType: (user as { type?: unknown } | null)?.type, isSubaccount };
  const entries = drawerEntries(getLogement(homeProfile, accountType, false)).filter((entry) => isEntryShown(entry, audience));
  const places = entries.filter((entry) => !entry.online);
  const section = entries.filter((entry) => entry.online);
  const item = (entry: DrawerEntry, disabled: boolean) => (
    <AppDrawerItem
      text={t(entry.textKey)}
      icon={entry.icon}
      color={entry.color}
      useBorderedStyle={entry.bordered}
      useFullSizeIcon={entry.fullSizeIcon}
      disabled={disabled}
      onPress={() => run(entry)}
      testID={`drawer-${entry.id}`}
    />
  );

  return (
    <DrawerContentScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      aria-hidden={isClosed}
      testID="app-drawer"
    >
      <AppDrawerProfileHeader user={user} onPress={() => resetDrawer('Profile')} />
      {theme.$drawerHeaderBackgroundColor === theme.$drawerBackgroundColor ? <AppDrawerSeparator fullSized /> : null}
      {places.map((entry, index) => (
        <Fragment key={entry.id}>
          {item(entry, false)}
          {index < places.length - 1 || !offline ? <AppDrawerSeparator /> : null}
        </Fragment>
      ))}
      <AppDrawerCollapsible>
        {offline ? <AppDrawerSeparator disabled /> : null}
        {section.map((entry, index) => (
          <Fragment key={entry.id}>
            {item(entry, offline)}
            {index < section.length - 1 ? <AppDrawerSeparator disabled={offline} /> : null}
          </Fragment>
        ))}
      </AppDrawerCollapsible>
    </DrawerContentScrollView>
  );
});
