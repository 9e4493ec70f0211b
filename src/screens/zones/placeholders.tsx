/** The zones stack, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const GroupsNavigator = createPlaceholderScreen('GroupsNavigator');
