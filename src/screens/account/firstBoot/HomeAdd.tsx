/**
 * The onboarding's first home: name, year, kind of dwelling and postal address. The cloud checks
 * the address first; the home is then created from the address it answered, becomes the current
 * home, and the pairing menu opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import type { FirstBootStackParamList } from '@app/navigation/routes';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText } from '@app/widgets/CustomText';
import { KeyboardAwareScrollView } from '@app/widgets/KeyboardAwareScrollView';
import { UnderlinedDropdownMenu } from '@app/widgets/DropdownMenu';
import { SubMenu } from '@app/widgets/SubMenu';
import { Check } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { HomesActions, HomesSelectors } from '@store/homes/homes';
import { useFirstBootStyles } from './firstBootStyles';
import { homeAddSchema, homeCreationRequest, isVerifiedAddress, type HomeAddValues } from './homeAddRules';
import type { TextKey } from '@i18n/keyList';

/** The kinds of dwelling, in the drop-down's order. */
export const HOME_TYPES: readonly { value: number; label: TextKey }[] = [
  { value: 0, label: 'maison' },
  { value: 1, label: 'appartement' },
  { value: 2, label: 'autres_type_logement' },
];

/** The first home page (route "HomeAdd"). */
export function HomeAdd() {
  const { t } = useTranslation();
  const styles = useFirstBootStyles();
  const dispatch = useAppDispatch();
  // The store itself is needed because the verification callback must read the address at the
  // moment the outcome arrives; a value selected during render could still be the one from before
  // the answer.
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<FirstBootStackParamList>>();
  // Computed once and kept for the life of the page. The same number prefills the field and goes
  // into the creation request, so the two agree even if the calendar year changes while the form
  // is open.
  const [initialYear] = useState(() => new Date().getFullYear());
  // Turns true at the first change of the year field and never goes back. It decides the form in
  // which the year is sent: untouched it goes as a number, edited it goes as the typed text, such
  // as '1998'.
  const [isYearEdited, setYearEdited] = useState(false);
  // Kept beside the form because the schema's values are all text, while this is the numeric code
  // of the drop-down. It starts at 0, the first entry of HOME_TYPES.
  const [homeType, setHomeType] = useState(0);
  const { field, replaceErrors, submit, values } = useAuthForm<HomeAddValues>(homeAddSchema, {
    name: '',
    builtIn: String(initialYear),
    street: '',
    zipcode: '',
    city: '',
  });

  // Last stage of the submission. Success opens the pairing menu; a failure marks the four text
  // fields with the general error, leaves the year unmarked and keeps the form open for another
  // try.
  const creation = useOwnOutcomes(HomesActions.requestHomeCreation.type, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (error) replaceErrors({ name: 'erreur_survenue', street: 'erreur_survenue', city: 'erreur_survenue', zipcode: 'erreur_survenue' });
    else navigation.navigate('PairingMenu');
  });

  // Middle stage: runs when the address check is answered, then either ends the submission with
  // errors on the three address fields or goes on to the creation.
  const verification = useOwnOutcomes(HomesActions.verifyAddress.type, (error) => {
    const address = HomesSelectors.getAddress(store.getState());
    // Both tests are needed: a check can end without an error and still leave no usable address in
    // the store, for example null. After this guard the address can be passed to
    // homeCreationRequest.
    if (error || !isVerifiedAddress(address)) {
      dispatch(AppStateActions.setLoading(false));
      replaceErrors({ street: 'adresse_incorecte', city: 'adresse_incorecte', zipcode: 'adresse_incorecte' });
      return;
    }
    // The loading state is left on here on purpose: it was set once at submission and must cover
    // both requests, so the creation callback is the one to clear it.
    creation.expect();
    // The address comes from the cloud's answer, not from the fields: '8 place bellecour' typed
    // may go out as '8 Place Bellecour'. Name and year still come from the form.
    dispatch(HomesActions.requestHomeCreation(homeCreationRequest({ name: values.name ?? '', builtIn: values.builtIn ?? '' }, homeType, address, initialYear, isYearEdited)));
  });

  // First stage, run only when the typed values pass the schema; with empty fields nothing is
  // dispatched and the loading state is never set.
  const onSubmit = submit((typed) => {
    Keyboard.dismiss();
    dispatch(AppStateActions.setLoading(true));
    verification.expect();
    dispatch(HomesActions.verifyAddress({ street: typed.street, zipcode: typed.zipcode, city: typed.city }));
  });

  // Taken out once because its change handler is wrapped below; the wrapper must come after the
  // spread to replace the field's own handler.
  const year = field('builtIn');
  return (
    <View style={styles.page} testID="home-add">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} backToTopOnHide>
        <View style={styles.card}>
          <CustomText style={styles.centredText}>{t('parametrer_logement_desc')}</CustomText>
        </View>
        <View style={styles.card}>
          <TextInput {...field('name')} label={t('nom_de_logement')} returnKeyType="next" testID="home-add-name" />
          <TextInput
            {...year}
            _onTextChanged={(text) => {
              // Records the edit and then forwards the text; without the forwarding the form would
              // not learn the new year.
              setYearEdited(true);
              year._onTextChanged(text);
            }}
            label={t('annee_renovation')}
            keyboardType="phone-pad"
            maxLength={4}
            returnKeyType="next"
            testID="home-add-year"
          />
          <UnderlinedDropdownMenu
            label={t('type_de_logement_add')}
            data={HOME_TYPES.map((entry) => ({ value: entry.value, label: t(entry.label) }))}
            selectedValue={homeType}
            onValueChanged={setHomeType}
            accessibilityLabel={t('type_de_logement_add')}
            testID="home-add-type"
          />
          <TextInput {...field('street')} label={t('votre_adresse')} autoCapitalize="none" textContentType="streetAddressLine1" returnKeyType="next" testID="home-add-street" />
          <TextInput {...field('zipcode')} label={t('code_postal')} textContentType="postalCode" returnKeyType="next" testID="home-add-zipcode" />
          <TextInput {...field('city')} label={t('ville')} textContentType="addressCity" returnKeyType="next" testID="home-add-city" />
        </View>
      </KeyboardAwareScrollView>
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onSubmit, testID: 'home-add-validate' }]} />
    </View>
  );
}
