/**
 * The home's name and address. The cloud checks the address first; the home then takes the address
 * as the check answered it (street, town, postal code, position and time zone), never as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthForm } from '../auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { getLogement } from '@app/format/homeLabel';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { Info } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeActionsType, homeUpdate } from '@store/currentHome/currentHomeActions';
import { getCurrentHome, getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { HomesActions, HomesSelectors } from '@store/homes/homes';
import type { VerifiedAddress } from '@store/homes/homeTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import { homePropertiesSchema, propertiesTitleKey, type HomePropertiesValues } from './homePropertiesRules';

/**
 * Edits the home's name and address through two chained requests. Submitting the valid form stores
 * the name in a ref and sends the address to be checked; the check's outcome then reads the
 * answered address from the store and sends the home update, whose outcome closes the page. The
 * loading flag is raised once at submission and stays up across both requests, so each path that
 * ends the chain has to lower it. Failures come back as error texts on the fields.
 */
const ADDRESS_ERROR = 'adresse_incorecte';
const UPDATE_ERROR = 'erreur_survenue';

/** An answer of the address check the home can take: its three texts present (an empty answer is none). */
export function usableAddress(address: VerifiedAddress | null | undefined): address is VerifiedAddress {
  // `!= null` rejects both null and undefined, and `{}` fails at its missing street. Position and
  // time zone are not tested, so an address lacking them still passes; an empty string passes too.
  return address != null && typeof address.street === 'string' && typeof address.city === 'string' && typeof address.zipcode === 'string';
}

const useStyles = createThemedStyles({
  form: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '$cardColor' },
});

/** The screen of route "HomeProperties". */
export function HomeProperties() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const homeProfile = useAppSelector(getHomeProfile);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  const titleKey = propertiesTitleKey(homeProfile, accountType);
  // Filled once from the home as it is when the page opens.
  const [initial] = useState<HomePropertiesValues>(() => {
    // Reads the store directly instead of subscribing, so a later change of the home does not
    // overwrite what is being typed.
    const home = getCurrentHome(store.getState());
    return { name: home.name ?? '', street: asText(home.street), zipcode: asText(home.zipcode), city: asText(home.city) };
  });
  // Carries the submitted name over to the check's outcome, since the address request does not
  // include it. Being a ref, it changes without a redraw, and typing during the check does not
  // alter it.
  const sentName = useRef('');
  const { field, replaceErrors, submit } = useAuthForm<HomePropertiesValues>(homePropertiesSchema, initial);

  const update = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    // The failure is not tied to one field, so all four are marked and the page stays open for
    // another try.
    if (error != null) {
      replaceErrors({ name: UPDATE_ERROR, street: UPDATE_ERROR, zipcode: UPDATE_ERROR, city: UPDATE_ERROR });
      return;
    }
    navigation.goBack();
  });

  const check = useOwnOutcomes(HomesActions.verifyAddress.type, (error) => {
    // Read from the store at the moment of the outcome, because the values of an earlier render
    // could predate the answer.
    const address = HomesSelectors.getAddress(store.getState());
    const homeId = getCurrentHome(store.getState())._id;
    // A failed check, an unusable answer and a missing home id all end the chain here, before any
    // update is sent.
    if (error != null || !usableAddress(address) || !homeId) {
      dispatch(AppStateActions.setLoading(false));
      replaceErrors({ street: ADDRESS_ERROR, zipcode: ADDRESS_ERROR, city: ADDRESS_ERROR });
      return;
    }
    // Declared before the dispatch, so that the outcome which follows is taken as this page's own.
    update.expect();
    dispatch(
      homeUpdate({
        homeId,
        buffer: {
          name: sentName.current.trim(),
          street: address.street,
          city: address.city,
          zipcode: address.zipcode,
          latitude: address.latitude,
          longitude: address.longitude,
          timezone: address.timezone,
        },
      }),
    );
  });

  const onValid = ({ name, street, zipcode, city }: HomePropertiesValues) => {
    sentName.current = name;
    dispatch(AppStateActions.setLoading(true));
    check.expect();
    dispatch(HomesActions.verifyAddress({ street, zipcode, city }));
  };

  return (
    <SettingsPageFrame
      testID="home-properties-page"
      title={{ icon: Info, text: titleKey === null ? '' : t(titleKey), color: '$primaryThemeColor' }}
      onValidate={() => void submit(onValid)()}
    >
      <View style={styles.form}>
        <TextInput label={t(getLogement(homeProfile, accountType))} {...field('name')} testID="home-properties-name" />
        <TextInput label={t('rue')} {...field('street')} testID="home-properties-street" />
        <TextInput label={t('code_postal')} {...field('zipcode')} testID="home-properties-zipcode" />
        <TextInput label={t('ville')} {...field('city')} testID="home-properties-city" />
      </View>
    </SettingsPageFrame>
  );
}

/**
 * Turns null, undefined or any other non-string into '', so the inputs receive text in every case.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
