/** The new password: the code received by e-mail and the new password twice. */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { AppStateActions } from '@store/appState/appState';
import { authActionTypes, passwordForgottenConfirmation } from '@store/auth/authActions';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { useAppDispatch } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { createThemedStyles } from '@base/themes';
import { TextInput } from '@app/forms/TextInput';
import type { AuthStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { AuthButton } from './AuthButton';
import { newPasswordFailure } from './authErrors';
import { AuthPageTemplate } from './AuthPageTemplate';
import { newPasswordSchema, sentPassword } from './formRules';
import { useAuthForm } from './useAuthForm';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';

/** Submits within this window of the last accepted one are dropped. */
export const NEW_PASSWORD_THROTTLE_MS = 1500;

const useStyles = createThemedStyles({
  text: { color: '$primaryTextColor', marginVertical: 8 },
  rules: { fontSize: 10, color: '$primaryTextColor' },
});

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordConfirmationPage'>;

/**
 * The starting values, whose keys are the field names used below; it also gives `send` the type of
 * its values.
 */
const EMPTY = { code: '', newPassword: '', newPasswordConfirm: '' };

/** A successful reset returns to a fresh sign-in page filled in with the address. */
export function ForgotPasswordConfirmationPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const language = useInterfaceLanguage();
  // The address comes from the previous page through the route; this page has no field for it.
  const email = route.params?.email ?? '';
  const { field, replaceErrors, submit } = useAuthForm(newPasswordSchema, EMPTY);
  // Guards against a double press, where a second `goBack` could leave one page more than
  // intended.
  const goBack = useSpamSafeAction(() => navigation.goBack());

  // Takes the outcome of the reset request sent from this page. The overlay and the response
  // record are dealt with before the error is looked at, so success and failure both leave them
  // cleared.
  const own = useOwnOutcomes(authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    dispatch(responseClear());
    if (error != null) {
      // The page stays open with its errors under the fields, so the user can correct them and
      // send again.
      replaceErrors(newPasswordFailure(error));
      return;
    }
    // Replaces the whole stack instead of going back. The sign-in page reads the stored address
    // when it mounts, so one left mounted underneath would not pick it up; the reset also keeps
    // the back gesture from returning to the finished reset pages.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ConnectionPage' }] }));
  }, { keepsRecord: true });

  // The overlay is raised inside the throttled function, so a dropped submit does not raise it
  // with no outcome to lower it. With the 1500 ms window, after a submit accepted at 0 ms one at
  // 900 ms is dropped and one at 1600 ms goes through.
  const send = useSpamSafeAction((values: typeof EMPTY) => {
    dispatch(AppStateActions.setLoading(true));
    // The code received by e-mail travels as `password` and the chosen one as `newPassword`; the
    // repeated password is not sent.
    own.send(
      passwordForgottenConfirmation({
        email,
        application: Config.APPLICATION_ID,
        language,
        password: values.code,
        newPassword: sentPassword(values.newPassword),
      }),
    );
  }, NEW_PASSWORD_THROTTLE_MS);
  // The throttle sits inside the form's submit, so the window starts with a submit that reaches
  // `send`, not with the press itself.
  const onSubmit = submit(send);

  return (
    <AuthPageTemplate title={t('mot_de_passe_oublie')} testID="forgot-password-confirmation-page">
      <CustomText style={styles.text}>{t('vous_avez_recu_un_code')}</CustomText>
      <TextInput {...field('code')} label={t('code_confirmation')} keyboardType="numeric" maxLength={8} autoCapitalize="none" returnKeyType="next" testID="new-password-code" />
      <CustomText style={styles.text}>{t('veuillez_saisir_nouveau_mdp')}</CustomText>
      <TextInput {...field('newPassword')} label={`${t('nouveau_password')}*`} password maxLength={100} autoCapitalize="none" autoComplete="new-password" textContentType="newPassword" returnKeyType="next" testID="new-password" />
      <CustomText style={styles.rules}>{t('password_rules')}</CustomText>
      <TextInput {...field('newPasswordConfirm')} label={t('confirmation_nouveau_password')} password maxLength={100} autoCapitalize="none" autoComplete="new-password" textContentType="newPassword" returnKeyType="done" _onSubmitEditing={onSubmit} testID="new-password-confirm" />
      <AuthButton title={t('envoyer')} onPress={onSubmit} testID="new-password-submit" />
      <AuthButton title={t('return')} variant="secondary" onPress={goBack} testID="new-password-return" />
    </AuthPageTemplate>
  );
}
