/** The authentication stack: sign-in, sign-up and activation, and the two password-reset pages. */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { AuthStackParamList } from '@app/navigation/routes';
import { ConnectionPage } from './ConnectionPage';
import { ForgotPasswordConfirmationPage } from './ForgotPasswordConfirmationPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { SignUpConfirmationPage } from './SignUpConfirmationPage';
import { SignUpPage } from './SignUpPage';

const Stack = createStackNavigator<AuthStackParamList>();

/** No header on any page; every change fades in from the bottom on both platforms. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="ConnectionPage" screenOptions={{ headerShown: false, ...TransitionPresets.FadeFromBottomAndroid }}>
      <Stack.Screen name="ConnectionPage" component={ConnectionPage} />
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="ForgotPasswordConfirmationPage" component={ForgotPasswordConfirmationPage} />
      <Stack.Screen name="SignUpPage" component={SignUpPage} />
      <Stack.Screen name="SignUpConfirmationPage" component={SignUpConfirmationPage} />
    </Stack.Navigator>
  );
}
