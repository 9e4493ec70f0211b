/**
 * The devices' display language and the temperature, time and date formats: the home's `regional`
 * details and the same four settings on every device of the home, all four sent each time.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SingleChoiceList } from '@app/widgets';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeActionsType, homeUpdate, homeUpdateState } from '@store/currentHome/currentHomeActions';
import { getCurrentHome, getCurrentHomeId } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { Regional } from '@platform/familyLibrary/icons';
import { SettingsPageFrame, SettingsTitle } from '../settings/pattern/SettingsPageFrame';
import { REGIONAL_SECTIONS, regionalReducer, regionalValues } from './homeDetailsChoices';
import { tellFailure } from '@app/snackBar/tellFailure';

/** The screen of route "HomeSettingsRegional". */
export function HomeSettingsRegional() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const homeId = useAppSelector(getCurrentHomeId);
  const [formats, change] = useReducer(regionalReducer, undefined, () => regionalValues(getCurrentHome(store.getState()).details?.regional));

  // Only the home update is waited for; the devices' outcome, written beside it, is nobody's.
  const update = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (!tellFailure(error, t('erreur_survenue'))) navigation.goBack();
  });

  const onValidate = () => {
    if (!homeId) return;
    const sent = { ...formats };
    dispatch(AppStateActions.setLoading(true));
    dispatch(homeUpdateState({ homeId, buffer: { parameters: sent } }));
    update.expect();
    dispatch(homeUpdate({ homeId, buffer: { details: { regional: sent } } }));
  };

  return (
    <SettingsPageFrame testID="home-regional-page" title={{ icon: Regional, text: t('home_settings_region'), color: '$primaryThemeColor' }} onValidate={onValidate}>
      {REGIONAL_SECTIONS.map((section) => (
        <SectionList key={section.field} section={section} initial={formats[section.field]} onChange={(value) => change({ type: section.action, value })} />
      ))}
    </SettingsPageFrame>
  );
}

/** One format: its title and its two rows; the list keeps its own highlight from `initial`. */
function SectionList({ section, initial, onChange }: { section: (typeof REGIONAL_SECTIONS)[number]; initial: number; onChange: (value: number) => void }) {
  const { t } = useTranslation();
  return (
    <>
      <SettingsTitle icon={section.icon} text={t(section.title)} color="$primaryThemeColor" outlined />
      <SingleChoiceList
        items={section.rows.map((row) => ({ text: t(row.text), value: row.value }))}
        defaultSelected={initial}
        _onValueChange={(item) => onChange(item.value)}
        selectedColor="$primaryThemeColor"
        testID={`home-regional-${section.field}`}
      />
    </>
  );
}
