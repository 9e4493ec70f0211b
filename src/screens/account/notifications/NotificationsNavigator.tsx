/** The notification feed's stack, mounted as route "Notifications" of the main stack, and the bar above it. */
import type { StackHeaderProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HeaderNav } from '@app/headers/HeaderNav';
import { AppLogo } from '@app/overlays/AppLogo';
import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { IconPressable } from '@app/widgets/IconPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { Croix } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { NotificationsList } from './NotificationsList';

/** Routes of the feed's stack. */
export type NotificationsStackParamList = { NotificationsList: undefined };

const Stack = createStackNavigator<NotificationsStackParamList>();

/** Height of the bar above the feed. */
export const NOTIFICATIONS_HEADER_HEIGHT = 45;

const useStyles = createThemedStyles({
  bar: { height: NOTIFICATIONS_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '$cardColor' },
  close: { position: 'absolute', right: 4 },
});

/** The bar the main stack shows above the feed: the logo, and the cross that closes the feed. */
export function NotificationsNavigatorHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  const a11yText = useA11yText();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="notifications-header">
      <AppLogo />
      <View style={styles.close}>
        <IconPressable onPress={() => navigation.pop()} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.closeMessage)} testID="notifications-close">
          <ScaledIcon icon={Croix} width={18} fill="$primaryTextColor" />
        </IconPressable>
      </View>
    </View>
  );
}

/** The feed's stack: its one route under the plain header titled "fil_actu", without back chevron. */
export function NotificationsNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="NotificationsList" screenOptions={{ title: t('fil_actu'), header: (props) => <HeaderNav {...props} /> }}>
      <Stack.Screen
        name="NotificationsList"
        component={NotificationsList}
        options={{ header: (props) => <HeaderNav {...props} back={undefined} disableConsoStyle /> }}
      />
    </Stack.Navigator>
  );
}
