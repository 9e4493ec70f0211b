/**
 * The current home's settings menu: one card per settings page, filtered by the account and the
 * build's switches; on a home of a managed building, the building card asks before leaving it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { HomeStackParamList } from '@app/navigation/routes';
import { tellFailure } from '@app/snackBar/tellFailure';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { GoToSettingsCard } from '@app/widgets';
import { showSystemDialog } from '@platform/systemAlert';
import { AppStateActions } from '@store/appState/appState';
import { buildingsActionsTypes, unlinkToBuilding } from '@store/buildings/buildingsActions';
import { Config } from '@base/config';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { homeSettingsEntries, type HomeSettingsEntry } from './homeSettingsMenu';

/**
 * Draws the settings menu from a list of entries and acts on the pressed one. An entry either
 * names a route, opened with the home's name as its title, or asks to leave the building, which
 * goes through a confirmation dialog and then a request. The store drives the menu: once the
 * stored building flag changes, the entries are computed again and the cards follow.
 */
const useStyles = createThemedStyles({
  page: { flexGrow: 1, backgroundColor: '$primaryAppBackgroundColor' },
});

/** The screen of route "HomeSettings". */
export function HomeSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList, 'HomeSettings'>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'HomeSettings'>>();
  const homeId = useAppSelector((state) => getCurrentHome(state)._id);
  const homeName = useAppSelector((state) => getCurrentHome(state).name) ?? '';
  // Compared with `true`, so a home without the flag counts as outside a building.
  const isInBuilding = useAppSelector((state) => getCurrentHome(state).isInBuilding === true);
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  const title = route.params?.title;

  // The pages opened from here take their title from this parameter: it follows the home's name.
  useEffect(() => {
    // The test stops the loop: `setParams` changes `title`, which runs the effect again, and the
    // second run finds both names equal.
    if (title !== homeName) navigation.setParams({ title: homeName });
  }, [title, homeName, navigation]);

  // The two `Config` switches are left out of the dependencies because only the account and
  // building flags are followed while the page is open.
  const entries = useMemo(
    () => homeSettingsEntries({ isSubaccount, isInBuilding, enableSubaccounts: Config.ENABLE_SUBACCOUNTS, enableBuilding: Config.ENABLE_BUILDING }),
    [isSubaccount, isInBuilding],
  );

  // A success tells nothing, the menu's card following the stored flag; a failure is told.
  const leave = useOwnOutcomes(buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    tellFailure(error, t('erreur_survenue'));
  });

  // Nothing is sent until "yes" is pressed; the "no" button has no handler of its own and just
  // closes the dialog.
  const askToLeave = () =>
    showSystemDialog(t('titre_popup_unlink_managed'), t('popup_unlink_managed'), [
      {
        text: t('yes'),
        onPress: () => {
          // Leaves before the loading flag is raised, since without a request no outcome would
          // come to lower it.
          if (!homeId) return;
          dispatch(AppStateActions.setLoading(true));
          leave.expect();
          dispatch(unlinkToBuilding({ homeId }));
        },
      },
      { text: t('no'), style: 'cancel' },
    ]);

  // Only route entries reach `navigate`; `press.kind` also tells the compiler that `press.route`
  // exists in the second branch.
  const onPress = (entry: HomeSettingsEntry) => {
    if (entry.press.kind === 'leaveBuilding') askToLeave();
    else navigation.navigate(entry.press.route, { title: homeName });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="home-settings-page">
      {entries.map((entry, index) => (
        <GoToSettingsCard
          key={entry.id}
          isFirst={index === 0}
          icon={entry.icon}
          text={t(entry.text)}
          backgroundColor="$primaryThemeColor"
          _onPress={() => onPress(entry)}
          testID={`home-settings-${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}
