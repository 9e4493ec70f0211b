/** The password: the old one, the new one twice; the demonstration account is refused. */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { sentPassword } from '@screens/auth/formRules';
import { TextInput } from '@app/forms/TextInput';
import { useShowSnackBarForDemoRestriction } from '@app/snackBar/useShowSnackBarForDemoRestriction';
import { CustomText, scaled } from '@app/widgets';
import { ModifMpd } from '@platform/familyLibrary/icons';
import { getUserId } from '@store/auth/authSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserActions, UserSelectors } from '@store/user/user';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { passwordFailure, passwordSchema, type PasswordValues } from './profileFormRules';

const useStyles = createThemedStyles({
  fields: { paddingHorizontal: scaled(16) },
  rules: { fontSize: 10, color: '$primaryTextColor' },
});

/**
 * Shared by all renders and blank throughout, so no password is ever filled in from the store.
 */
const EMPTY: PasswordValues = { password: '', newPassword: '', newPasswordConfirmation: '' };

/** The screen of route "ProfileSettingsPassword". */
export function ProfileSettingsPassword() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const userId = useAppSelector(getUserId);
  const isDemo = useAppSelector(UserSelectors.isDemoAccount);
  const refuseDemo = useShowSnackBarForDemoRestriction();
  // `field` ties an input to its value and message by name, `submit` passes the form's values to
  // the handler, and `replaceErrors` lets the cloud's refusal appear in the same places as the
  // schema's own messages.
  const { field, replaceErrors, submit } = useAuthForm(passwordSchema, EMPTY);

  // A refusal is spread over the inputs by `passwordFailure`: `LOG_401_0002` marks the old
  // password alone, whereas `LOG_500_0005`, old and new being equal, marks all three. Only an
  // outcome without an error closes the page.
  const { send } = useOwnOutcomes(UserActions.requestPasswordUpdate.type, (error) => {
    if (error != null) replaceErrors(passwordFailure(error));
    else navigation.goBack();
  }, { withOverlay: true });

  const onValidate = submit(({ password, newPassword }) => {
    // Refusing here, before the errors are cleared and the request is built, leaves the
    // demonstration account's password untouched.
    if (isDemo) {
      refuseDemo();
      return;
    }
    // This wipes what the last refusal wrote, so any message seen after the request belongs to
    // this attempt.
    replaceErrors({});
    // Old and new password pass through the same `sentPassword`; treating one of them differently
    // would make the cloud compare unlike forms. The confirmation stays on the phone, having done
    // its work in the schema.
    send(UserActions.requestPasswordUpdate({ userId, buffer: { password: sentPassword(password), newPassword: sentPassword(newPassword) } }));
  });

  // The `autoComplete` values tell the phone's password manager which input is which: it may fill
  // the old password into the first, and treats the other two as a new one to suggest or save.
  return (
    <SettingsPageFrame title={{ icon: ModifMpd, text: t('modifier_password'), color: '$primaryThemeColor' }} onValidate={() => void onValidate()} backToTopOnKeyboardHide testID="profile-password">
      <View style={styles.fields}>
        <TextInput {...field('password')} label={t('ancien_password')} password autoCapitalize="none" autoComplete="current-password" returnKeyType="next" testID="profile-password-old" />
        <TextInput {...field('newPassword')} label={`${t('nouveau_password')}*`} password autoCapitalize="none" autoComplete="new-password" returnKeyType="next" testID="profile-password-new" />
        <CustomText style={styles.rules}>{t('password_rules')}</CustomText>
        <TextInput
          {...field('newPasswordConfirmation')}
          label={t('confirmation_password')}
          password
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          testID="profile-password-confirm"
        />
      </View>
    </SettingsPageFrame>
  );
}
