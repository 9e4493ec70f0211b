/** The sign-in address: the new one twice and the current password; the demonstration account is refused. */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sentPassword } from '@screens/auth/formRules';
import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { useShowSnackBarForDemoRestriction } from '@app/snackBar/useShowSnackBarForDemoRestriction';
import { scaled } from '@app/widgets';
import { ModifEmail } from '@platform/familyLibrary/icons';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import type { UserAccount } from '@store/user/accountTypes';
import { UserActions, UserSelectors } from '@store/user/user';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { emailFailure, emailSchema, type EmailValues } from './profileFormRules';

const useStyles = createThemedStyles({
  fields: { paddingHorizontal: scaled(16) },
});

/**
 * The form starts blank, password included. The current address is not copied into it, since the
 * page shows that one in a separate input that cannot be edited. Kept outside the component, it is
 * the same object on each render.
 */
const EMPTY: EmailValues = { email: '', emailConfirm: '', password: '' };

/** The screen of route "ProfileSettingsEmail". */
export function ProfileSettingsEmail() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const language = useInterfaceLanguage();
  // The record may be `null`, which is why the ID and the address below are both read through
  // `user?.` with an empty string as fallback.
  const user = useAppSelector(UserSelectors.get) as UserAccount | null;
  const isDemo = useAppSelector(UserSelectors.isDemoAccount);
  const refuseDemo = useShowSnackBarForDemoRestriction();
  const { field, replaceErrors, submit } = useAuthForm(emailSchema, EMPTY);

  // `emailFailure` decides which inputs carry the message. `LOG_500_0003`, an address already in
  // use, marks both address inputs, while `LOG_500_0000` marks the password. The page stays open
  // in either case, with the typed values to correct.
  const { send } = useOwnOutcomes(UserActions.requestUserUpdate.type, (error) => {
    if (error != null) replaceErrors(emailFailure(error));
    else navigation.goBack();
  }, { withOverlay: true });

  const onValidate = submit(({ email, password }) => {
    // The check sits ahead of the request, so the demonstration account gets the snack bar and
    // nothing is sent.
    if (isDemo) {
      refuseDemo();
      return;
    }
    // Messages left by an earlier refusal are cleared before the new request, otherwise they would
    // still stand under the inputs while it is running.
    replaceErrors({});
    // `emailConfirm` is not sent: it serves the comparison in the schema and has no use after
    // that. The password goes through `sentPassword`, as on the password page, so both pages hand
    // it over in the same form.
    send(
      UserActions.requestUserUpdate({
        userId: user?._id ?? '',
        buffer: { email, password: sentPassword(password), applicationId: Config.APPLICATION_ID, language },
      }),
    );
  });

  // `onValidate` is wrapped so that its result is discarded, as the frame expects a plain
  // callback.
  return (
    <SettingsPageFrame title={{ icon: ModifEmail, text: t('modifier_mon_email'), color: '$primaryThemeColor' }} onValidate={() => void onValidate()} backToTopOnKeyboardHide testID="profile-email">
      <View style={styles.fields}>
        <TextInput label={t('user_email')} text={typeof user?.email === 'string' ? user.email : ''} editable={false} testID="profile-email-current" />
        <TextInput {...field('email')} label={t('new_email')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" returnKeyType="next" testID="profile-email-new" />
        <TextInput {...field('emailConfirm')} label={t('confirmation_adresse_email')} keyboardType="email-address" autoCapitalize="none" returnKeyType="next" testID="profile-email-confirm" />
        <TextInput {...field('password')} label={t('password')} password autoCapitalize="none" autoComplete="current-password" returnKeyType="done" testID="profile-email-password" />
      </View>
    </SettingsPageFrame>
  );
}
