/** The pairing flows, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const PairingWiFiNavigator = createPlaceholderScreen('PairingWiFiNavigator');
