/**
 * The authentication stack: sign-in, sign-up and activation, and the two password-reset pages. Only
 * the sign-in page is part of the start; the other four, drawn with the form library, come with the
 * signed-in part, which the sign-in page has asked for by the time they are reached.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { loadedSignedInPart, loadSignedInPart, type SignedInPart } from '@app/loading/signedInPartLoader';
import { partRoute, type RouteComponent } from '@app/navigation/partRoute';
import type { AuthStackParamList } from '@app/navigation/routes';
import { ConnectionPage } from './ConnectionPage';

const fromPart = (pick: (part: SignedInPart) => RouteComponent) => partRoute(loadedSignedInPart, loadSignedInPart, pick);
const forgotPassword = fromPart((part) => part.ForgotPasswordPage);
const forgotPasswordConfirmation = fromPart((part) => part.ForgotPasswordConfirmationPage);
const signUp = fromPart((part) => part.SignUpPage);
const signUpConfirmation = fromPart((part) => part.SignUpConfirmationPage);

const Stack = createStackNavigator<AuthStackParamList>();

/** No header on any page; every change fades in from the bottom on both platforms. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="ConnectionPage" screenOptions={{ headerShown: false, ...TransitionPresets.FadeFromBottomAndroid }}>
      <Stack.Screen name="ConnectionPage" component={ConnectionPage} />
      <Stack.Screen name="ForgotPasswordPage" getComponent={forgotPassword} />
      <Stack.Screen name="ForgotPasswordConfirmationPage" getComponent={forgotPasswordConfirmation} />
      <Stack.Screen name="SignUpPage" getComponent={signUp} />
      <Stack.Screen name="SignUpConfirmationPage" getComponent={signUpConfirmation} />
    </Stack.Navigator>
  );
}
