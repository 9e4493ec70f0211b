/**
 * The background picture of the authentication pages in the browser: cropped by the browser from its
 * top-left corner, as the phone's is, with no size taken from the window, so that the sign-in page
 * rendered when the web build is made looks the same in any window.
 */
import type { ImageSourcePropType } from 'react-native';

import { CoverPicture } from '@app/widgets/CoverPicture';

/** Covers the page from its top-left corner. */
export function AuthBackground({ source }: { source: ImageSourcePropType }) {
  return <CoverPicture source={source} anchor="topLeft" />;
}
