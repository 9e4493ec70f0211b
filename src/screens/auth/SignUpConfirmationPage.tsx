/** Account activation with the code e-mailed to the account, and the resending of that e-mail. */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createSpamSafeAction, useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { AppStateActions } from '@store/appState/appState';
import { authActionTypes, signupConfirmation, signupValidationResent } from '@store/auth/authActions';
import { getEmail } from '@store/auth/authSelectors';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { createThemedStyles } from '@base/themes';
import { TextInput } from '@app/forms/TextInput';
import type { AuthStackParamList } from '@app/navigation/routes';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { CustomText } from '@app/widgets/CustomText';
import { AuthButton } from './AuthButton';
import { activationFailureKey } from './authErrors';
import { AuthPageTemplate } from './AuthPageTemplate';
import { activationSchema } from './formRules';
import { useAuthForm } from './useAuthForm';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';

/** The resend button runs at most once per window. */
export const RESEND_WINDOW_MS = 10000;

const useStyles = createThemedStyles({
  text: { color: '$primaryTextColor', marginVertical: 8 },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

type Props = StackScreenProps<AuthStackParamList, 'SignUpConfirmationPage'>;

/** The activation page; a successful activation returns to a fresh sign-in page. */
export function SignUpConfirmationPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // The address comes from the store and not from a route parameter or a field. The text shown,
  // the resend and the activation request therefore all use the same account e-mail.
  const email = useAppSelector(getEmail);
  const language = useInterfaceLanguage();
  // The code must have exactly 8 characters, but an empty one passes: '1234567' gives '8_carac',
  // while '' is let through and the answer to the request then decides.
  const { field, replaceErrors, submit } = useAuthForm(activationSchema, { code: '' });
  const goBack = useSpamSafeAction(() => navigation.goBack());

  // Called with the result of the request sent in `onSubmit`. Loading is ended first, ahead of the
  // early return for failures, so neither branch can leave the page in its loading state.
  const own = useOwnOutcomes(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    dispatch(responseClear());
    if (error != null) {
      // The key depends on the record's `errId`: 'LOG_500_0000' gives 'code_activation_incorect',
      // and a record with another `errId`, or none, gives 'erreur_survenue'. Both go on the code
      // field, the one input of this page.
      replaceErrors({ code: activationFailureKey(error) });
      return;
    }
    // A reset replaces the whole stack by a single route, where a plain navigation would keep the
    // sign-up pages underneath. Going back from the sign-in page thus cannot lead to an account
    // form that has already been used.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ConnectionPage' }] }));
  }, { keepsRecord: true });

  // A new window starts with the page, and again when the account e-mail or the language changes.
  const resend = useMemo(
    () =>
      createSpamSafeAction(() => {
        // The address and language are captured when the action is built, which is why both are
        // keys of the memo: without them a later press would still send the old ones.
        dispatch(signupValidationResent({ application: Config.APPLICATION_ID, email, language }));
        // Shown as soon as the action is dispatched. It does not depend on the outcome of the
        // request, which the callback above does not handle either, since that one is bound to the
        // activation request.
        showSnackBar({ message: t('nouvel_email_code_activation') });
      }, RESEND_WINDOW_MS),
    // `t` follows the language, which is already a key of the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, email, language],
  );

  // Run by the done key and the confirm button alike. The resend button does not pass through
  // here, so it needs no code and does not touch the loading state.
  const onSubmit = submit(({ code }) => {
    Keyboard.dismiss();
    dispatch(AppStateActions.setLoading(true));
    own.send(signupConfirmation({ email, validationCode: code, application: Config.APPLICATION_ID, language }));
  });

  return (
    <AuthPageTemplate title={t('confirmation_email')} testID="sign-up-confirmation-page">
      <CustomText style={styles.text}>
        {t('email_envoye')}
        <CustomText style={styles.bold} testID="activation-email">
          {email}
        </CustomText>
      </CustomText>
      <AuthButton title={t('renvoyer_lemail')} onPress={resend} testID="activation-resend" />
      <CustomText style={styles.text}>{t('veuillez_renseigner_code')}</CustomText>
      <TextInput {...field('code')} label={t('code_activation')} keyboardType="numeric" maxLength={8} autoCapitalize="none" returnKeyType="done" _onSubmitEditing={onSubmit} testID="activation-code" />
      <AuthButton title={t('confirm')} onPress={onSubmit} testID="activation-submit" />
      <AuthButton title={t('return')} variant="secondary" onPress={goBack} testID="activation-return" />
    </AuthPageTemplate>
  );
}
