/** One card of a settings menu block. */
import { useTranslation } from 'react-i18next';

import { GoToSettingsCard } from '@app/widgets';
import { DEVICE_SETTINGS_ITEM_INFOS, type DeviceSettingsItemId } from './deviceSettingsItems';

/** Props of `DeviceSettingsItem`. */
export interface DeviceSettingsItemProps {
  item: string;
  onSelect: (item: DeviceSettingsItemId) => void;
  isFirst?: boolean;
}

/** Draws the card of an entry; an identifier outside the table draws nothing. */
export function DeviceSettingsItem({ item, onSelect, isFirst = false }: DeviceSettingsItemProps) {
  const { t } = useTranslation();
  if (!(item in DEVICE_SETTINGS_ITEM_INFOS)) return null;
  const id = item as DeviceSettingsItemId;
  const info = DEVICE_SETTINGS_ITEM_INFOS[id];
  const disabled = info.color === null;
  return (
    <GoToSettingsCard
      testID={`settings-item-${id}`}
      text={t(info.text)}
      icon={info.icon}
      backgroundColor={info.color ?? undefined}
      disabled={disabled}
      isFirst={isFirst}
      _onPress={() => onSelect(id)}
    />
  );
}
