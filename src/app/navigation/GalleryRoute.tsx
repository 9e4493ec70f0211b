/** The developer gallery of the widget kit, mounted under the route "Gallery". */
import { createPlaceholderScreen } from './PlaceholderScreen';

// Stands in until the gallery screen of the widget kit is mounted here.
export const GalleryRoute = createPlaceholderScreen('GalleryScreen');
