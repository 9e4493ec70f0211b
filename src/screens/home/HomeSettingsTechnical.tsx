/** Year of construction or renovation, dwelling type and energy label of the home. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';

import { useAuthForm } from '../auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText, SingleChoiceList, UnderlinedDropdownMenu, scaled } from '@app/widgets';
import { Build } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeActionsType, homeUpdate } from '@store/currentHome/currentHomeActions';
import { getCurrentHome, getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import type { HomeRecord } from '@store/homes/homeTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import { DWELLING_TYPES, ENERGY_LABELS, yearLabelSuffix, yearProblem } from './homeDetailsChoices';

/** The year field's schema: the rule of `yearProblem`. */
const technicalSchema = yup.object({
  builtIn: yup
    .string()
    .default('')
    .test('year', function year(value) {
      // An undefined value is tested as the empty string, so `yearProblem` always gets text. The
      // key it returns becomes the error's message, and null means the year passes.
      const problem = yearProblem(value ?? '');
      return problem === null ? true : this.createError({ message: problem });
    }),
});

type TechnicalValues = { builtIn: string };

/** What the page starts from: the stored values, `builtIn` kept as stored until the field is edited. */
interface TechnicalStart {
  /**
   * Left as `unknown` because the stored year is passed through without a type check, so whatever
   * the record holds can be sent back unchanged.
   */
  builtIn: unknown;
  type: number | undefined;
  DPE: number | undefined;
}

/**
 * The dwelling type sits on the home itself, while the year and the energy label sit in its
 * `details`, which may be absent. A type or label that is not a number becomes undefined here, so
 * `technicalBuffer` leaves it out of the update.
 */
function technicalStart(home: HomeRecord): TechnicalStart {
  const details = home.details ?? {};
  return {
    builtIn: details.builtIn,
    type: typeof home.type === 'number' ? home.type : undefined,
    DPE: typeof details.DPE === 'number' ? details.DPE : undefined,
  };
}

/** The home update of the page: a field without a value is left out. */
export function technicalBuffer(builtIn: unknown, type: number | undefined, DPE: number | undefined): Partial<HomeRecord> {
  // `builtIn` is put in even when it is undefined; only the label and the type are conditional.
  // For example ('1990', undefined, 3) gives { details: { builtIn: '1990', DPE: 3 } } with no
  // `type` key.
  const details: Record<string, unknown> = { builtIn };
  if (DPE !== undefined) details.DPE = DPE;
  return type === undefined ? { details } : { type, details };
}

const useStyles = createThemedStyles({
  form: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '$cardColor' },
  labelTitle: { paddingHorizontal: 16, paddingTop: scaled(16), paddingBottom: scaled(8), fontFamily: '$fontBold', color: '$primaryTextColor' },
});

/** The screen of route "HomeSettingsTechnical". */
export function HomeSettingsTechnical() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const homeProfile = useAppSelector(getHomeProfile);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  // The store is read once, when the page mounts. A later change to the home does not overwrite
  // what the user is editing, and `start` stays the reference for an unedited year.
  const [start] = useState(() => technicalStart(getCurrentHome(store.getState())));
  // The text field needs a string: a stored number 1990 is shown as '1990', and a missing or null
  // year as an empty field.
  const startText = start.builtIn === undefined || start.builtIn === null ? '' : String(start.builtIn);
  const { field, replaceErrors, submit, form } = useAuthForm<TechnicalValues>(technicalSchema, { builtIn: startText });
  // The type and the label live outside the form, so the schema does not check them; `onValid`
  // reads them from this state when the page is submitted.
  const [type, setType] = useState(start.type);
  const [label, setLabel] = useState(start.DPE);

  // Loading is switched off first, whatever the outcome. A failure then shows its message under
  // the year field and keeps the page open with the entries intact, while a success leaves the
  // page.
  const update = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (error != null) replaceErrors({ builtIn: 'erreur_survenue' });
    else navigation.goBack();
  });

  const onValid = ({ builtIn }: TechnicalValues) => {
    // The id is read at the moment of sending, not at mount, so the update goes to the home that
    // is current then. Without an id the handler stops before loading is switched on, as no
    // outcome would come to switch it off.
    const homeId = getCurrentHome(store.getState())._id;
    if (!homeId) return;
    // The year goes as the field holds it: the stored value while it was not edited.
    const year = form.getFieldState('builtIn').isDirty ? builtIn : (start.builtIn ?? builtIn);
    dispatch(AppStateActions.setLoading(true));
    // The outcome is announced as expected before the request is dispatched, so even an answer
    // given during the dispatch finds the page waiting for it.
    update.expect();
    dispatch(homeUpdate({ homeId, buffer: technicalBuffer(year, type, label) }));
  };

  // The suffix of the label depends on both the home's profile and the account type, so the same
  // field can be worded differently from one user to another.
  const yearLabel = `${t('construction_reno')} ${t(yearLabelSuffix(homeProfile, accountType))}`;
  return (
    <SettingsPageFrame
      testID="home-technical-page"
      title={{ icon: Build, text: t('home_settings_caracteristique'), color: '$primaryThemeColor' }}
      onValidate={() => void submit(onValid)()}
    >
      <View style={styles.form}>
        <TextInput label={yearLabel} keyboardType="numeric" {...field('builtIn')} testID="home-technical-year" />
        <UnderlinedDropdownMenu
          label={t('type_de_logement_add')}
          data={DWELLING_TYPES.map((row) => ({ label: t(row.text), value: row.value }))}
          selectedValue={type}
          onValueChanged={setType}
          testID="home-technical-type"
        />
      </View>
      <CustomText style={styles.labelTitle} accessibilityRole="header">
        {t('dpe')}
      </CustomText>
      <SingleChoiceList
        items={ENERGY_LABELS}
        defaultSelected={label}
        _onValueChange={(item) => setLabel(item.value)}
        selectedColor="$primaryThemeColor"
        testID="home-technical-dpe"
      />
    </SettingsPageFrame>
  );
}
