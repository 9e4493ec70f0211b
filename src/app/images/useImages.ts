import { useMemo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PICTURES } from '@images/pictureAssets';
import { PICTURE_SIZES } from '@images/pictureSizes';
import { useThemeContext } from '@base/themes';
import { generateImages, type ImageRegistry } from './imageRegistry';

let cache: { id: string; images: ImageRegistry } | undefined;

/**
 * The picture record for a theme name and a language, from the application's one cache entry: the
 * same pair gives the very same record, another pair builds and keeps a new one.
 */
export function getImages(themeName: string | null | undefined, language: string | null | undefined): ImageRegistry {
  const id = `${themeName ?? 'light'}-${language ?? ''}`;
  if (cache?.id !== id) cache = { id, images: generateImages(themeName ?? 'light', language) };
  return cache.images;
}

/** The picture record of the current theme and interface language. */
export function useImages(): ImageRegistry {
  const { themeName } = useThemeContext();
  const { i18n } = useTranslation();
  const language = i18n?.language;
  return useMemo(() => getImages(themeName, language), [themeName, language]);
}

/** The pixel size and width-to-height ratio of a picture. */
export interface ImageSize {
  width: number;
  height: number;
  ratio: number;
}

const NO_SIZE: ImageSize = { width: 0, height: 0, ratio: 1 };
const sizesByAsset = new Map<unknown, readonly [number, number]>();
for (const [file, asset] of Object.entries(PICTURES)) {
  const size = PICTURE_SIZES[file];
  if (size) sizesByAsset.set(asset, size);
}

/** The size of a static picture asset; none gives width 0, height 0 and ratio 1. */
export function imageSizeOf(asset: ImageSourcePropType | null | undefined): ImageSize {
  if (asset === null || asset === undefined) return NO_SIZE;
  const known = sizesByAsset.get(asset);
  const resolved = known ? { width: known[0], height: known[1] } : Image.resolveAssetSource?.(asset as never);
  const width = resolved?.width ?? 0;
  const height = resolved?.height ?? 0;
  return width > 0 && height > 0 ? { width, height, ratio: width / height } : NO_SIZE;
}

/** `imageSizeOf` for a screen, worked out again when the asset changes. */
export function useImageSize(asset: ImageSourcePropType | null | undefined): ImageSize {
  return useMemo(() => imageSizeOf(asset), [asset]);
}
