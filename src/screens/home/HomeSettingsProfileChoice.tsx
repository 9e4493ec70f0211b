/** The kind of building: changes the home's profile and the same setting on every device of the home. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SingleChoiceList } from '@app/widgets';
import { Profil } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import type { HomeProfile } from '@base/config';
import { currentHomeActionsType, homeUpdate, homeUpdateState } from '@store/currentHome/currentHomeActions';
import { getCurrentHomeId, getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import { PROFILE_CHOICES } from './homeDetailsChoices';
import { tellFailure } from '@app/snackBar/tellFailure';

/** The screen of route "HomeSettingsProfileChoice". */
export function HomeSettingsProfileChoice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const homeId = useAppSelector(getCurrentHomeId);
  const stored = useAppSelector(getHomeProfile);
  // Starts at the stored profile, so validating without a new choice sends that same value again.
  // Later changes of the store do not move it.
  const [profile, setProfile] = useState<number>(stored);
  const items = PROFILE_CHOICES.map((row) => ({ text: t(row.text), value: row.value }));

  // Only the home update is waited for; the devices' outcome, written beside it, is nobody's.
  const update = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (!tellFailure(error, t('erreur_survenue'))) navigation.goBack();
  });

  const onValidate = () => {
    // Without a home id nothing is sent, so the loading flag must not be raised: no outcome would
    // lower it.
    if (!homeId) return;
    dispatch(AppStateActions.setLoading(true));
    // The same number goes out twice under different names: `parameters.profile` for the devices
    // and `details.homeProfile` for the home.
    dispatch(homeUpdateState({ homeId, buffer: { parameters: { profile } } }));
    // Placed just before the home update, because that is the one request whose outcome closes the
    // page.
    update.expect();
    dispatch(homeUpdate({ homeId, buffer: { details: { homeProfile: profile as HomeProfile } } }));
  };

  return (
    <SettingsPageFrame testID="home-profile-page" title={{ icon: Profil, text: t('home_settings_profil'), color: '$primaryThemeColor' }} onValidate={onValidate}>
      <SingleChoiceList
        items={items}
        defaultSelected={stored}
        _onValueChange={(item) => setProfile(item.value)}
        itemHeight={40}
        selectedColor="$primaryThemeColor"
        testID="home-profile-choices"
      />
    </SettingsPageFrame>
  );
}
