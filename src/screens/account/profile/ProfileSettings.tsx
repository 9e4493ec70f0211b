/** The profile menu: the rows the signed-in account may use, greyed in local mode where they need the cloud. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GoToSettingsCard, scaled } from '@app/widgets';
import type { ProfileStackParamList } from '@app/navigation/routes';
import { AppStateSelectors } from '@store/appState/appState';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { profileMenuRows } from './profileMenuRows';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  apart: { marginTop: scaled(16) },
});

/** The screen of route "ProfileSettings". */
export function ProfileSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The param list types the navigation, so `row.route` further down has to name a screen of the
  // profile stack for the code to compile.
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  // With no current home the optional chaining gives `undefined`, and the row rules must accept
  // that as a country that is not known.
  const country = useAppSelector((state) => getCurrentHome(state)?.country);
  // The rows come out ready to draw, in screen order. This screen adds no filter of its own, so
  // whether a row exists or is disabled is settled in `profileMenuRows`.
  const rows = profileMenuRows({ isSubaccount, offline, country });
  return (
    <ScrollView style={styles.screen} testID="profile-settings">
      {rows.map((row, index) => {
        // The deletion row starts a block of its own: a margin parts it from the row above, so it
        // is passed `isFirst` at whatever index it stands, and it takes the error colour.
        const isDelete = row.route === 'ProfileSettingsRemoveAccount';
        return (
          <GoToSettingsCard
            key={row.id}
            text={t(row.textKey)}
            icon={row.icon}
            backgroundColor={isDelete ? '$errorColor' : '$primaryThemeColor'}
            disabled={row.disabled}
            isFirst={index === 0 || isDelete}
            style={isDelete ? styles.apart : undefined}
            _onPress={() => navigation.navigate(row.route)}
            testID={`profile-row-${row.id}`}
          />
        );
      })}
    </ScrollView>
  );
}
