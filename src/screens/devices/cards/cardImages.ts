/** The background pictures of the device cards, from the picture record of the current theme and language. */
import type { ImageSourcePropType } from 'react-native';

import { useImages } from '@app/images';

/** A picture of a keyed branch of the picture record; none for a key the branch lacks. */
function pick(branch: unknown, key: string | null | undefined): ImageSourcePropType | undefined {
  if (!branch || typeof branch !== 'object' || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(branch, key) ? ((branch as Record<string, ImageSourcePropType>)[key] ?? undefined) : undefined;
}

/** The card background of a room-type or application key. */
export function useCardBackground(typeImage: string | null | undefined): ImageSourcePropType | undefined {
  const images = useImages();
  return pick(images.background.card.normal, typeImage);
}

/** The consumption card background ("default" or "kyp"). */
export function useConsoCardBackground(backgroundImage: string | null | undefined): ImageSourcePropType | undefined {
  const images = useImages();
  return pick(images.background.card.conso, backgroundImage);
}

/** The product photo of a model in the model choice. */
export function usePairingPicture(key: string): ImageSourcePropType | undefined {
  const images = useImages();
  return pick(images.pairing.devices, key);
}
