/** Screens of the account area, as the navigators mount them. */

/** The profile stack. */
export { ProfileNavigator } from './profile/ProfileNavigator';

/** The sub-account screens of the home stack. */
export { ChoiceAuthorisationTypeSettings } from './subaccounts/ChoiceAuthorisationTypeSettings';
export { ConfirmCreateSubAccount } from './subaccounts/ConfirmCreateSubAccount';
export { CreateSubaccount } from './subaccounts/CreateSubaccount';
export { RemoveSubaccountSettings } from './subaccounts/RemoveSubaccountSettings';
