/**
 * The signed-in part of the application, loaded apart from the start (one chunk in the web build):
 * the workflows with the running application's services, the stacks shown once signed in, the
 * authentication pages besides the sign-in page (drawn with the form library, which the start does
 * not carry), the browser's font loader and the sign-in's analytics (their phone facts take a parser
 * the sign-in page does not need). The
 * start evaluates none of it; `signedInPartLoader.ts` loads it once the first screen is drawn, or at
 * once when a saved session is checked. Import it only through that loader.
 */
// The phone's network-status module starts watching the phone's switches as the part arrives, not
// when the local-mode page first reads them: the page then knows them as soon as it shows.
import '@platform/networkStatusModule';
// The date-time library, which comes with this part, takes the language in use and follows it.
import '@i18n/dateLocale';

export { clearSessionCookies } from '@api';
export { logDeviceInfo, logRememberedLogin } from '../startup/loginAnalytics';
export { loadAppFonts } from '../shell/appFontLoader';
export { DrawerNavigator } from '../navigation/DrawerNavigator';
export { FirstBootNavigator } from '@screens/account/firstBoot/FirstBootNavigator';
export { ForgotPasswordConfirmationPage } from '@screens/auth/ForgotPasswordConfirmationPage';
export { ForgotPasswordPage } from '@screens/auth/ForgotPasswordPage';
export { SignUpConfirmationPage } from '@screens/auth/SignUpConfirmationPage';
export { SignUpPage } from '@screens/auth/SignUpPage';
export { NotificationsNavigator, NotificationsNavigatorHeader } from '@screens/account/notifications/NotificationsNavigator';
export { PairingBleNavigator } from '@screens/pairing/ble/PairingBleNavigator';
export { PairingWiFiNavigator } from '@screens/pairing/wifi/PairingWiFiNavigator';
export { createDefaultWorkflowServices } from '@workflows/defaultServices';
export { rootSaga } from '@workflows/rootSaga';
