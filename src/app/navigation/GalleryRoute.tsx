/** The developer gallery of the widget kit, mounted under the route "Gallery". */
export { GalleryScreen as GalleryRoute } from '../gallery/GalleryScreen';
