/** Screens of the account, onboarding and notification area, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ChoiceAuthorisationTypeSettings = createPlaceholderScreen('ChoiceAuthorisationTypeSettings');
export const CreateSubaccount = createPlaceholderScreen('CreateSubaccount');
export const ConfirmCreateSubAccount = createPlaceholderScreen('ConfirmCreateSubAccount');
export const RemoveSubaccountSettings = createPlaceholderScreen('RemoveSubaccountSettings');

/** The profile stack. */
export { ProfileNavigator } from './profile/ProfileNavigator';
