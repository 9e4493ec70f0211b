/** What the pairing screens recall of the set-up so far, and the room types they offer. */
import { useTranslation } from 'react-i18next';

import { getTypeIcon } from '@app/icons';
import { builtTextKey, type TextKey } from '@i18n/keyList';
import type { IconComponent } from '@platform/familyLibrary/icons';
import { getTypeName } from '@models/deviceHelpers';
import { useAppSelector } from '@store/hooks';
import { networkNameOf } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getSelectedPairingNetwork } from '@store/pairing/pairingSelectors';

/** The room types, in the order the room-type screens list them. */
export const PAIRING_ROOM_TYPES: readonly number[] = [0, 1, 2, 3, 4, 5];

/** The text key of a room type ("salle-de-bain" reads "salle_de_bain"). */
export function roomTypeTextKey(type: unknown): TextKey {
  return builtTextKey(getTypeName(type).replace(/-/g, '_'));
}

/** The pictogram of a room type. */
export function roomTypeIcon(type: unknown): IconComponent {
  return getTypeIcon(getTypeName(type));
}

/** The summary of the pairing under way: the translated model, the device's name and the network's name. */
export function usePairingSummary(): { type?: string; name?: string; ssid?: string } {
  const { t } = useTranslation();
  const device = useAppSelector(getCurrentPairingDevice);
  const network = useAppSelector(getSelectedPairingNetwork);
  const model = typeof device.model === 'string' && device.model !== '' ? t(builtTextKey(device.model)) : undefined;
  return { type: model, name: typeof device.name === 'string' ? device.name : undefined, ssid: networkNameOf(network) };
}
