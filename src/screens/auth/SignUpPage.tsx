/** Account creation: e-mail, password twice and names, after the terms are accepted. */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { AppStateActions } from '@store/appState/appState';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { authActionTypes, signup } from '@store/auth/authActions';
import { Config, DEVICE_NAMES } from '@base/config';
import { useAppDispatch } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { TextInput } from '@app/forms/TextInput';
import type { AuthStackParamList } from '@app/navigation/routes';
import { CheckBox } from '@app/widgets/CheckBox';
import { CustomText } from '@app/widgets/CustomText';
import { AuthButton } from './AuthButton';
import { signUpFailureKey } from './authErrors';
import { AuthPageTemplate } from './AuthPageTemplate';
import { openIfPossible, signUpPageUrl } from './appInfoLinks';
import { sentPassword, signUpSchema } from './formRules';
import { useAuthForm } from './useAuthForm';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';

/**
 * The `link` style is used on texts nested inside the `termsText` one, so it sets only what
 * differs, the underline.
 */
const useStyles = createThemedStyles({
  note: { textAlign: 'center', fontSize: 12, paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '$primaryTextColor', marginBottom: 8 },
  rules: { fontSize: 10, color: '$primaryTextColor' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { width: '80%', marginLeft: 12 },
  link: { textDecorationLine: 'underline' },
});

/** The variables of the compatible-devices note. */
export const COMPATIBLE_DEVICE_NAMES = {
  qx70Name: DEVICE_NAMES.QX70,
  talvoName: DEVICE_NAMES.TALVO,
  rssTalvoName: DEVICE_NAMES.RSS_TALVO,
  rssTalvoBlwrName: DEVICE_NAMES.RSS_TALVO_BLWR,
  kypName: DEVICE_NAMES.KYP_GENERIC_NAME,
  dorvaName: DEVICE_NAMES.DORVA_GENERIC_NAME,
};

type Props = StackScreenProps<AuthStackParamList, 'SignUpPage'>;

/**
 * The keys must stay the same as the fields of `signUpSchema` and the names given to `field(...)`
 * below. Each field starts as an empty text, which the schema reports as 'champ_obligatoire'.
 */
const EMPTY = { email: '', password: '', passwordConfirm: '', lastname: '', firstname: '' };

/** The sign-up page; its values and the terms box survive a visit to the activation page. */
export function SignUpPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // Used in three places: it is sent with the account, it is part of the two link addresses, and
  // the value 'en' makes the compatible-devices note appear.
  const language = useInterfaceLanguage();
  const { $theme } = useActiveTheme();
  // Kept outside the form because `signUpSchema` has no rule for the box. `onSubmit` therefore has
  // to test it by itself.
  const [accepted, setAccepted] = useState(false);
  const { field, replaceErrors, submit } = useAuthForm(signUpSchema, EMPTY);
  const goBack = useSpamSafeAction(() => navigation.goBack());

  // Receives the result of the `signup` request sent below. Loading ends before the error is
  // tested, so the page is usable again after a refusal and is not left loading beneath the
  // activation page after a success.
  const own = useOwnOutcomes(authActionTypes.SIGN_UP_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    dispatch(responseClear());
    if (error != null) {
      // A refusal is shown on the e-mail field whatever its cause. For example, `errId`
      // 'LOG_500_0003' gives 'adresse_email_deja_enregistree' and 'LOG_500_0000' gives
      // 'email_incorrecte', while an error without a known `errId` gives 'erreur_survenue'.
      replaceErrors({ email: signUpFailureKey(error) });
      return;
    }
    // Not awaited: the event is logged on the side, and the move to the activation page does not
    // wait for it.
    void safeAnalytics((client) => client.logEvent('sign_up_success'), analytics);
    // Navigating puts the activation page on top and leaves this one mounted, which is what keeps
    // the typed values and the `accepted` state. A stack reset here would lose them.
    navigation.navigate('SignUpConfirmationPage');
  }, { keepsRecord: true });

  // Runs from the done key of the last field and from the submit button. The order matters: the
  // terms are tested first, then old errors are cleared, and only then does loading start and the
  // request leave.
  const onSubmit = submit((values) => {
    if (!accepted) {
      // The box has no error display of its own, so the message borrows the e-mail field.
      // Returning here, before loading is turned on, means there is no request and so no outcome
      // to wait for.
      replaceErrors({ email: 'cgu_sign_up_error' });
      return;
    }
    // Removes a message left by an earlier attempt, such as 'cgu_sign_up_error', which comes from
    // this handler and not from a schema rule.
    replaceErrors({});
    Keyboard.dismiss();
    dispatch(AppStateActions.setLoading(true));
    // The password goes through `sentPassword`, the same trimming the schema rules apply before
    // testing it: ' Abcdefg! ' is checked and sent as 'Abcdefg!'. The confirmation serves only the
    // comparison in the form and is not sent.
    own.send(
      signup({
        email: values.email.trim(),
        firstname: values.firstname.trim(),
        lastname: values.lastname.trim(),
        password: sentPassword(values.password),
        application: Config.APPLICATION_ID,
        language,
      }),
    );
  });

  // Narrows the active theme to the two names used in the page addresses; anything other than
  // 'dark' counts as 'light'.
  const themeName = $theme === 'dark' ? 'dark' : 'light';
  return (
    <AuthPageTemplate title={t('sign_up')} testID="sign-up-page">
      {language === 'en' ? (
        <CustomText style={styles.note} testID="signup-compatible-note">
          {t('please_note_compatible_devices', COMPATIBLE_DEVICE_NAMES)}
        </CustomText>
      ) : null}
      <TextInput {...field('email')} label={t('saisissez_votre_email')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" returnKeyType="next" testID="signup-email" />
      <TextInput {...field('password')} label={`${t('entrez_votre_password')}*`} password autoCapitalize="none" autoComplete="new-password" textContentType="newPassword" maxLength={100} returnKeyType="next" testID="signup-password" />
      <CustomText style={styles.rules}>{t('password_rules')}</CustomText>
      <TextInput {...field('passwordConfirm')} label={t('confirmez_votre_password')} password autoCapitalize="none" autoComplete="new-password" textContentType="newPassword" maxLength={100} returnKeyType="next" testID="signup-password-confirm" />
      <TextInput {...field('lastname')} label={t('entrez_votre_nom')} textContentType="familyName" autoComplete="family-name" returnKeyType="next" testID="signup-lastname" />
      <TextInput {...field('firstname')} label={t('entrez_votre_prenom')} textContentType="name" autoComplete="given-name" returnKeyType="done" _onSubmitEditing={onSubmit} testID="signup-firstname" />
      <View style={styles.terms}>
        <CheckBox isChecked={accepted} _onCheck={() => setAccepted(true)} _onUnCheck={() => setAccepted(false)} accessibilityLabel={`${t('accepte_sign_up')}${t('cgu_siggn_up')} & ${t('cdp_siggn_up')}`} testID="signup-terms" />
        <CustomText style={styles.termsText}>
          {t('accepte_sign_up')}
          <CustomText style={styles.link} accessibilityRole="link" onPress={() => void openIfPossible(signUpPageUrl('cgu', language, themeName))} testID="signup-cgu">
            {t('cgu_siggn_up')}
          </CustomText>
          {' & '}
          <CustomText style={styles.link} accessibilityRole="link" onPress={() => void openIfPossible(signUpPageUrl('cdp', language, themeName))} testID="signup-cdp">
            {t('cdp_siggn_up')}
          </CustomText>
        </CustomText>
      </View>
      <AuthButton title={t('sign_up')} onPress={onSubmit} testID="signup-submit" />
      <AuthButton title={t('return')} variant="secondary" onPress={goBack} testID="signup-return" />
    </AuthPageTemplate>
  );
}

