/** The sign-in page: an e-mail or a tenant's user name and a password; then the account load and the way in. */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput as PlatformTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { loadSignedInPart } from '@app/loading/signedInPartLoader';
import type { RootState } from '@store/store/rootReducer';
import { AppStateActions } from '@store/appState/appState';
import { authActionTypes, signin, signinSubaccount } from '@store/auth/authActions';
import { getEmail, getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { HomesSelectors } from '@store/homes/homes';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import type { ResponseState } from '@store/response/responseReducer';
import { createThemedStyles } from '@base/themes';
import { UserActions } from '@store/user/user';
import { TextInput } from '@app/forms/TextInput';
import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import type { AuthStackParamList } from '@app/navigation/routes';
import { resetMainStack } from '@app/navigation/navigationRef';
import { CustomText } from '@app/widgets/CustomText';
import { AuthButton } from './AuthButton';
import { loadFailure, signInFailure, type SignInFailure } from './authErrors';
import { AuthPageTemplate } from './AuthPageTemplate';
import { identifierKind, sentPassword } from './signInRules';
import { LanguageMenu } from './LanguageMenu';
import { useSignInForm } from './useSignInForm';
import { useOwnOutcomes, type SendOwn } from '@app/snackBar/useOwnOutcomes';

/**
 * The two steps of getting in: a sign-in outcome starts the account load, and a load outcome
 * decides the route. Both go through the same handler, which tells them apart with this list.
 */
const SIGN_IN_TYPES: readonly string[] = [authActionTypes.SIGN_IN_REQUEST, authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST];
const LOAD_TYPES: readonly string[] = [UserActions.requestAllUserInfos.type, UserActions.requestAllSubaccountInfos.type];
const WATCHED_TYPES = [...SIGN_IN_TYPES, ...LOAD_TYPES];

const useStyles = createThemedStyles({
  link: { textAlign: 'center', textDecorationLine: 'underline', color: '$primaryTextColor', marginTop: 16 },
  pageError: { textAlign: 'center', color: '$errorColor', marginTop: 8 },
});

type Props = StackScreenProps<AuthStackParamList, 'ConnectionPage'>;

/**
 * The intersection keeps the `page` variant of the failure, so a key meant for the fields cannot
 * be stored as the page's message.
 */
type SignInPageError = (SignInFailure & { kind: 'page' })['key'];

/** The first page of the authentication stack. */
export function ConnectionPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the handlers below need the state as it is when an outcome
  // arrives, not as it was at the last render.
  const store = useAppStore<RootState>();
  const styles = useStyles();
  // Read once at mount, so a later change of the stored address does not overwrite what the user
  // is typing.
  const [initialEmail] = useState(() => getEmail(store.getState()));
  const { field, replaceErrors, clearErrors, submit } = useSignInForm({ email: initialEmail, password: '' });
  const passwordRef = useRef<PlatformTextInput>(null);

  // A failure that is no fault of the fields (no network, an outage) is told once, under the fields.
  const [pageError, setPageError] = useState<SignInPageError | null>(null);

  // Runs on coming back too: the page stays mounted under the pages it opens, so its old errors
  // would otherwise still be there.
  useOnFocusEffect(() => {
    clearErrors();
    setPageError(null);
  });

  // Starts the second step. The overlay is left up, since the account load follows at once and its
  // outcome decides when it goes.
  const onSignedIn = (type: string, send: SendOwn) => {
    const state = store.getState();
    const byEmail = type === authActionTypes.SIGN_IN_REQUEST;
    // The id belongs to whoever signed in: with user id 'owner' and sub-account 's1' in the store,
    // a user-name sign-in goes on with 's1'.
    const id = byEmail ? getUserId(state) : getSubaccountId(state);
    // Not awaited: the analytics calls must not hold up the account load.
    void safeAnalytics((client) => client.logLogin({ method: byEmail ? 'email' : 'username' }), analytics);
    void safeAnalytics((client) => client.setUserId(id), analytics);
    // Sent with the `send` handed to the outcome handler, so the load counts as this page's own
    // request and its outcome comes back to that same handler. A plain dispatch would leave the
    // page waiting under the overlay.
    send(byEmail ? UserActions.requestAllUserInfos(id) : UserActions.requestAllSubaccountInfos(id));
    // The part came with the workflows that answered; the phone facts' parser comes with it.
    void loadSignedInPart().then((part) => part.logDeviceInfo());
  };

  // Expects the homes to be in the store already. With at least one, the main part opens and the
  // loading flag stays up for the home build to lower; with none, or with no list at all, the flag
  // is lowered here and the first-boot route opens.
  const onLoaded = () => {
    if ((HomesSelectors.getHomes(store.getState()) ?? []).length > 0) {
      resetMainStack('App');
      return;
    }
    dispatch(AppStateActions.setLoading(false));
    resetMainStack('FirstBoot');
  };

  const own = useOwnOutcomes(WATCHED_TYPES, (_error, { type, error }: ResponseState, send) => {
    // Cleared before any branch, so no path can leave the record behind; `type` and `error` were
    // already taken from it as arguments.
    dispatch(responseClear());
    const failed = error != null;
    if (SIGN_IN_TYPES.includes(type)) {
      if (!failed) return onSignedIn(type, send);
      dispatch(AppStateActions.setLoading(false));
      // Three ways out: an account not yet activated goes to the activation page, refused
      // credentials mark both fields with the same message, and the rest is told once under the
      // fields.
      const failure = signInFailure(error);
      if (failure.kind === 'activation') navigation.navigate('SignUpConfirmationPage');
      else if (failure.kind === 'fields') replaceErrors({ email: failure.key, password: failure.key });
      else setPageError(failure.key);
      return;
    }
    if (!failed) return onLoaded();
    // The sign-in had succeeded, so the fields are not at fault: a failed load gives a page
    // message and leaves them unmarked.
    dispatch(AppStateActions.setLoading(false));
    setPageError(loadFailure(error).key);
    // The cloud session opened by the sign-in is dropped with the cookies (the stored copy included);
    // the client comes with the workflows that answered, so the part is there.
    loadSignedInPart()
      .then((part) => part.clearSessionCookies())
      .catch(() => undefined);
  }, { keepsRecord: true });

  const onSubmit = submit(({ email, password }) => {
    Keyboard.dismiss();
    // The sign-in is held until the workflows are there: a press before the page's idle time asks for them now.
    void loadSignedInPart();
    // Removes the message of the previous attempt, which would otherwise stay on show while the
    // new one runs.
    setPageError(null);
    // Raised before sending and lowered by the outcome handler or, when nothing is sent, by the
    // last branch below.
    dispatch(AppStateActions.setLoading(true));
    const kind = identifierKind(email);
    if (kind === 'email') own.send(signin({ email: email.trim(), password: sentPassword(password) }));
    else if (kind === 'username') own.send(signinSubaccount({ username: email.trim(), password: sentPassword(password) }));
    else {
      // Neither kind, as with 'abc': no request leaves, so no outcome would come to lower the
      // overlay, and it has to be lowered here.
      replaceErrors({ email: 'invalid_identifier' });
      dispatch(AppStateActions.setLoading(false));
    }
  });

  // The keyboard can carry the whole form: its next key moves from the identifier to the password,
  // and its done key runs the same submit as the button.
  return (
    <AuthPageTemplate title={t('sign_in')} testID="connection-page">
      <TextInput
        {...field('email')}
        label={t('email/username')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="username"
        returnKeyType="next"
        _onSubmitEditing={() => passwordRef.current?.focus()}
        testID="signin-identifier"
      />
      <TextInput
        {...field('password')}
        ref={passwordRef}
        label={t('password')}
        password
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        _onSubmitEditing={onSubmit}
        testID="signin-password"
      />
      {pageError ? (
        <CustomText style={styles.pageError} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="signin-page-error">
          {t(pageError)}
        </CustomText>
      ) : null}
      <AuthButton title={t('connexion')} onPress={onSubmit} testID="signin-submit" />
      <AuthButton title={t('create_account')} variant="secondary" onPress={() => navigation.navigate('SignUpPage')} testID="signin-create-account" />
      <Pressable onPress={() => navigation.navigate('ForgotPasswordPage')} accessibilityRole="link" accessibilityLabel={t('mot_de_passe_oublie_qm')} testID="signin-forgot-password">
        <CustomText style={styles.link}>{t('mot_de_passe_oublie_qm')}</CustomText>
      </Pressable>
      <LanguageMenu />
    </AuthPageTemplate>
  );
}
