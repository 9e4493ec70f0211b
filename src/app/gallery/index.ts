/** The developer gallery of the widget kit. */
export { GalleryScreen } from './GalleryScreen';
