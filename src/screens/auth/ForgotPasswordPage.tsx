/** The reset-code request: the cloud e-mails a code to the typed address. */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { AppStateActions } from '@store/appState/appState';
import { authActionTypes, passwordForgotten } from '@store/auth/authActions';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { useAppDispatch } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { createThemedStyles } from '@base/themes';
import { TextInput } from '@app/forms/TextInput';
import type { AuthStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { AuthButton } from './AuthButton';
import { AuthPageTemplate } from './AuthPageTemplate';
import { passwordResetRequestSchema } from './formRules';
import { useAuthForm } from './useAuthForm';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';

const useStyles = createThemedStyles({ text: { color: '$primaryTextColor', marginBottom: 8 } });

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordPage'>;

/** The request page stays below the new-password page, its address kept. */
export function ForgotPasswordPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const language = useInterfaceLanguage();
  // `values` is read besides the form helpers because the outcome callback needs the address again
  // for the next page. The schema lets an empty address pass, so '' can be submitted too, while a
  // text such as 'nope' fails with 'email_invalide'.
  const { field, replaceErrors, submit, values } = useAuthForm(passwordResetRequestSchema, { email: '' });
  const goBack = useSpamSafeAction(() => navigation.goBack());

  // The other half of `own.send` below: `onSubmit` starts the request and turns loading on, and
  // this callback turns it off. That happens before the error is looked at, so a failure frees the
  // page just as a success does.
  const own = useOwnOutcomes(authActionTypes.PASSWORD_FORGOTTEN_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    dispatch(responseClear());
    // The loose comparison takes both null and undefined as success. Whatever the error holds, the
    // e-mail field gets the same general message, and the user stays here to try again.
    if (error != null) replaceErrors({ email: 'erreur_survenue' });
    else navigation.navigate('ForgotPasswordConfirmationPage', { email: values.email ?? '' });
  }, { keepsRecord: true });

  // Shared by the keyboard's done key and the submit button, so both take the same path. Loading
  // is set before the request leaves, so that the outcome callback cannot be overtaken by it.
  const onSubmit = submit(({ email }) => {
    Keyboard.dismiss();
    dispatch(AppStateActions.setLoading(true));
    own.send(passwordForgotten({ email: email.trim(), language, application: Config.APPLICATION_ID }));
  });

  return (
    <AuthPageTemplate title={t('mot_de_passe_oublie')} testID="forgot-password-page">
      <CustomText style={styles.text}>{t('saisissez_adresse_connecter')}</CustomText>
      <TextInput {...field('email')} label={t('email')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" returnKeyType="done" _onSubmitEditing={onSubmit} testID="reset-email" />
      <AuthButton title={t('envoyer')} onPress={onSubmit} testID="reset-submit" />
      <AuthButton title={t('return')} variant="secondary" onPress={goBack} testID="reset-return" />
    </AuthPageTemplate>
  );
}
