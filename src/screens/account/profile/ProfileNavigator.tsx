/**
 * The profile stack: the menu and the nine screens it opens. Mounted as the drawer's "Profile" and as
 * the home stack's "HomeProfileNavigator", where the grid-alert page opens its alert-source screen alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import type { ProfileStackParamList } from '@app/navigation/routes';
import { ProfileSettings } from './ProfileSettings';
import { ProfileSettingsAccountType } from './ProfileSettingsAccountType';
import { ProfileSettingsAppLanguage } from './ProfileSettingsAppLanguage';
import { ProfileSettingsAppTheme } from './ProfileSettingsAppTheme';
import { ProfileSettingsAvatar } from './ProfileSettingsAvatar';
import { ProfileSettingsEcoAlerts } from './ProfileSettingsEcoAlerts';
import { ProfileSettingsEmail } from './ProfileSettingsEmail';
import { ProfileSettingsPassword } from './ProfileSettingsPassword';
import { ProfileSettingsRemoveAccount } from './ProfileSettingsRemoveAccount';
import { ProfileSettingsUsername } from './ProfileSettingsUsername';

/**
 * Created once, outside the component: a stack created during render would have new component
 * types each time, so React would remount the screens and lose the navigation state. The type
 * parameter ties the screen names and their params to the route list, so a screen added below
 * needs an entry there too.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile stack; every screen is titled "My profile". */
export function ProfileNavigator() {
  // Read inside the component so that the title is translated again when the language changes
  // while the stack is mounted.
  const { t } = useTranslation();
  // The initial route applies when the stack is opened without naming a screen. No screen sets
  // options of its own, so the shared header and title hold for all of them; `options` on a single
  // screen would override these.
  return (
    <Stack.Navigator initialRouteName="ProfileSettings" screenOptions={{ header: (props) => <HeaderNav {...props} />, title: t('mon_profil') }}>
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen name="ProfileSettingsAccountType" component={ProfileSettingsAccountType} />
      <Stack.Screen name="ProfileSettingsAppLanguage" component={ProfileSettingsAppLanguage} />
      <Stack.Screen name="ProfileSettingsAppTheme" component={ProfileSettingsAppTheme} />
      <Stack.Screen name="ProfileSettingsAvatar" component={ProfileSettingsAvatar} />
      <Stack.Screen name="ProfileSettingsEcoAlerts" component={ProfileSettingsEcoAlerts} />
      <Stack.Screen name="ProfileSettingsEmail" component={ProfileSettingsEmail} />
      <Stack.Screen name="ProfileSettingsPassword" component={ProfileSettingsPassword} />
      <Stack.Screen name="ProfileSettingsRemoveAccount" component={ProfileSettingsRemoveAccount} />
      <Stack.Screen name="ProfileSettingsUsername" component={ProfileSettingsUsername} />
    </Stack.Navigator>
  );
}
