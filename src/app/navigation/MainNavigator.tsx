/**
 * The outermost stack: start-up, sign-in, onboarding, the signed-in application and the full-screen
 * flows. The signed-in application (the drawer and every area's stack), the onboarding, the
 * notification feed and both pairing stacks come with the signed-in part of the application, loaded
 * apart from the start (`signedInPartLoader.ts`); the developer gallery is evaluated when first shown,
 * and is left out of a build without the developer tools (`devTools.ts`). A start at sign-in evaluates
 * none of them before its first paint.
 */
import { CardStyleInterpolators, createStackNavigator, TransitionPresets, type StackHeaderProps } from '@react-navigation/stack';

import { loadedSignedInPart, loadSignedInPart, type SignedInPart } from '../loading/signedInPartLoader';
import { AuthNavigator } from '@screens/auth/AuthNavigator';
import { AppSplashView } from '../overlays/AppSplashView';
import { AppStarter } from '../startup/AppStarter';
import { useFirstRoute } from '../startup/useFirstRoute';
import { CARD_IN_WINDOW } from './cardInWindow';
import { developerGallery } from './devTools';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';
import { partRoute, type RouteComponent } from './partRoute';
import type { MainStackParamList } from './routes';

const signedIn = (pick: (part: SignedInPart) => RouteComponent) => partRoute(loadedSignedInPart, loadSignedInPart, pick);
// The signed-in application is the largest render of all: its route shows the splash, and the drawer
// follows in the commit after, in slices.
const signedInApplication = signedIn((part) => drawnAfterFirstCommit(part.DrawerNavigator, <AppSplashView isLoading />));
const bluetoothPairing = signedIn((part) => part.PairingBleNavigator);
const onboarding = signedIn((part) => part.FirstBootNavigator);
const notificationFeed = signedIn((part) => part.NotificationsNavigator);
const accessPointPairing = signedIn((part) => part.PairingWiFiNavigator);

const Stack = createStackNavigator<MainStackParamList>();

/** The feed's bar, read from the feed's module when the feed is first shown. */
function NotificationFeedHeader(props: StackHeaderProps) {
  // The feed is reached from the signed-in application, so the part is there.
  const NotificationsNavigatorHeader = loadedSignedInPart()?.NotificationsNavigatorHeader;
  return NotificationsNavigatorHeader ? <NotificationsNavigatorHeader {...props} /> : null;
}

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const modal = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false };

/**
 * The main stack; its first route is "AppStarter" when a session was saved, else "Auth"
 * (`useFirstRoute`), and no route shows a header unless it says so.
 */
export function MainNavigator() {
  const firstRoute = useFirstRoute();
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Group screenOptions={fade}>
        <Stack.Screen name="AppStarter" component={AppStarter} />
        <Stack.Screen name="Auth" component={AuthNavigator} />
        <Stack.Screen name="FirstBoot" getComponent={onboarding} options={CARD_IN_WINDOW} />
        <Stack.Screen name="App" getComponent={signedInApplication} />
      </Stack.Group>
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="Notifications"
          getComponent={notificationFeed}
          options={{ headerShown: true, header: (props) => <NotificationFeedHeader {...props} /> }}
        />
        <Stack.Screen name="PairingWiFi" getComponent={accessPointPairing} options={CARD_IN_WINDOW} />
        <Stack.Screen name="PairingBLE" getComponent={bluetoothPairing} options={CARD_IN_WINDOW} />
      </Stack.Group>
      {developerGallery ? <Stack.Screen name="Gallery" getComponent={developerGallery} options={{ headerShown: true, title: 'Gallery' }} /> : null}
    </Stack.Navigator>
  );
}
