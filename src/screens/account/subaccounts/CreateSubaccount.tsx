/**
 * The creation form of a tenant or fitter of the current home: user name, password twice and, when
 * wanted, the last valid day. Without a chosen day the sub-account never expires (a day in 2100).
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sentPassword } from '@screens/auth/formRules';
import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import type { HomeStackParamList } from '@app/navigation/routes';
import { Calendar, CheckBox, CustomText, KeyboardAwareScrollView, SubMenu, scaled } from '@app/widgets';
import { Check, Installateur, Locataire } from '@platform/familyLibrary/icons';
import { getUserId } from '@store/auth/authSelectors';
import { getCurrentHomeId } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { createSubaccount, subaccountsActionsTypes } from '@store/subaccounts/subaccountsActions';
import { createThemedStyles } from '@base/themes';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SubaccountHeading } from './SubaccountHeading';
import { creationFailure, expireDateError, subaccountSchema, validUntilFor, type SubaccountValues } from './subaccountRules';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  fields: { paddingHorizontal: scaled(16), paddingBottom: scaled(16) },
  rules: { fontSize: 10, color: '$primaryTextColor' },
  expiry: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(12) },
  expiryText: { flex: 1, marginLeft: scaled(12), color: '$primaryTextColor' },
});

/**
 * The keys must match the field names of the schema and of the field() calls below.
 */
const EMPTY: SubaccountValues = { username: '', password: '', confirmPassword: '' };

/** The screen of route "CreateSubaccount". */
export function CreateSubaccount() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CreateSubaccount'>>();
  // Anything but "fitter", a missing parameter included, creates a tenant.
  const authType = params?.authType === 'fitter' ? 'fitter' : 'tenant';
  const userId = useAppSelector(getUserId);
  const homeId = useAppSelector(getCurrentHomeId);
  const { field, replaceErrors, submit } = useAuthForm(subaccountSchema, EMPTY);
  // The initialiser is a function so that the current day is read once, when the form opens, and
  // not at each render.
  const [expireDate, setExpireDate] = useState<DateTime>(() => DateTime.local());
  const [isChecked, setIsChecked] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  // Derived at each render instead of stored, so the message cannot lag behind the chosen day.
  const dateError = expireDateError(expireDate);

  // Runs when this form's own creation request is answered. An error keeps the form open with
  // messages under its fields; null or undefined means success. Navigating only then matters,
  // because the summary reads the new sub-account from the store.
  const { send } = useOwnOutcomes(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST, (error) => {
    if (error != null) replaceErrors(creationFailure(error));
    else navigation.navigate('ConfirmCreateSubAccount', { title: params?.title });
  }, { withOverlay: true });

  const onValidate = submit((values) => {
    // The day lives outside the form's schema, so it has to be checked here; the calendar already
    // shows the reason.
    if (dateError !== undefined) return;
    // Clears the messages of an earlier refusal, so they do not stay under the fields while the
    // new request is pending.
    replaceErrors({});
    // The repeated password is left out, and the password goes through the same trimming as on the
    // other forms. The current home becomes the single allowed one: id "h1" gives ["h1"], and no
    // current home gives an empty list. validUntilFor needs the box as well as the day, because
    // expireDate holds a day even when none was asked for.
    send(
      createSubaccount({
        userId,
        allowedHomes: homeId ? [homeId] : [],
        type: authType,
        username: values.username,
        password: sentPassword(values.password),
        validUntil: validUntilFor(expireDate, isChecked),
      }),
    );
  });

  // The box enables the calendar but does not touch the day, so unticking and ticking it again
  // brings back the earlier choice. The type picks both the icon and the heading, and the input
  // itself stops the user name at 24 characters. The validate handler's result is discarded with
  // void, since outcomes arrive through the callback above.
  return (
    <View style={styles.screen} testID="create-subaccount">
      <KeyboardAwareScrollView>
        <SubaccountHeading icon={authType === 'tenant' ? Locataire : Installateur} text={t(authType === 'tenant' ? 'create_subaccount_tenant' : 'create_subaccount_fitter')} />
        <View style={styles.fields}>
          <TextInput {...field('username')} label={t('username')} maxLength={24} autoCapitalize="none" autoComplete="off" testID="create-subaccount-username" />
          <TextInput {...field('password')} label={`${t('password')}*`} password autoCapitalize="none" autoComplete="new-password" testID="create-subaccount-password" />
          <CustomText style={styles.rules}>{t('password_rules')}</CustomText>
          <TextInput {...field('confirmPassword')} label={t('confirmez_votre_password')} password autoCapitalize="none" autoComplete="new-password" testID="create-subaccount-confirm" />
          <View style={styles.expiry}>
            <CheckBox
              isChecked={isChecked}
              _onCheck={() => setIsChecked(true)}
              _onUnCheck={() => setIsChecked(false)}
              accessibilityLabel={t('saisir_expire_date')}
              testID="create-subaccount-expiry-box"
            />
            <CustomText style={styles.expiryText}>{t('saisir_expire_date')}</CustomText>
          </View>
          <Calendar
            label={t('expire_date')}
            titleCalendar={t('expire_date')}
            currentDate={expireDate}
            disabled={!isChecked}
            error={dateError ? t(dateError) : undefined}
            isVisible={calendarShown}
            onPress={() => setCalendarShown(true)}
            onClose={() => setCalendarShown(false)}
            onDayPress={(day) => {
              // Visibility is held by this screen, so choosing a day has to close the calendar as
              // well as store the day.
              setExpireDate(day);
              setCalendarShown(false);
            }}
            testID="create-subaccount-expiry"
          />
        </View>
      </KeyboardAwareScrollView>
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: () => void onValidate(), testID: 'create-subaccount-validate' }]} />
    </View>
  );
}
