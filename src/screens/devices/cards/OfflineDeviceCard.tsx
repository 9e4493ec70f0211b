/** The local-mode card of a device: what it shows is derived from the device record, its Bluetooth status and the home's format. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useBLEConnectionStatusToDevice } from '@store/ble/bleStatus';
import { isDeviceControllableOffline } from '@models/deviceHelpers';
import { getModelClass } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { getTempFormat } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { readSetPoint, typeKeyToTranslationKey, unitOfFormat } from './cardValues';
import { deviceCardTestId } from './DeviceCard';
import { MiniOfflineDeviceCard, MiniOfflineHomeDeviceCard, StandardOfflineDeviceCard, StandardOfflineHomeDeviceCard } from './OfflineCardVariants';
import { offlineStatusText } from './offlineStatus';
import { displayTemperature } from './TemperatureFigures';
import { useLanguageCode } from './useLanguageIconKey';
import { builtTextKey, type TextKey } from '@i18n/keyList';

/** Props of `OfflineDeviceCard`. */
export interface OfflineDeviceCardProps {
  device: DeviceRecord;
  onPress?: () => void;
  useMini?: boolean;
  /** The look of the home tab's local-mode page. */
  useHomeVariant?: boolean;
}

/** What the offline card reads of the model's records. */
interface OfflineRecordFields {
  typeKey: string | null;
  modeKey: TextKey | null;
  modelIcon: string;
}

function readRecords(device: DeviceRecord): OfflineRecordFields {
  const model = new (getModelClass(device))(device);
  const page = model.getDeviceOpenInfos() as { typeName?: string; mode?: { modeName?: string } };
  const card = model.getCardInfos();
  return {
    typeKey: typeof page.typeName === 'string' && page.typeName !== '' ? page.typeName : null,
    // The models name a page's mode by a text key.
    modeKey: typeof page.mode?.modeName === 'string' && page.mode.modeName !== '' ? builtTextKey(page.mode.modeName) : null,
    modelIcon: card.modelIcon,
  };
}

/** A device's card in local mode: the towel radiators can be driven over their Bluetooth link, every other device is shown as not compatible. */
export function OfflineDeviceCard({ device, onPress, useMini = false, useHomeVariant = false }: OfflineDeviceCardProps) {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const status = useBLEConnectionStatusToDevice(device);
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const records = useMemo(() => readRecords(device), [device]);
  const controllable = useHomeVariant || isDeviceControllableOffline(device);
  const connected = controllable && status === BLE_CONNECTION_STATUS.CONNECTED;
  const targetTemp = device.state?.targetTemp;
  const temp = useMemo(() => displayTemperature(readSetPoint(targetTemp), tempFormat), [targetTemp, tempFormat]);
  const statusText = useMemo(() => offlineStatusText(status, controllable), [status, controllable]);
  const texts = useMemo(
    () => ({
      typeName: records.typeKey ? t(typeKeyToTranslationKey(records.typeKey)) : null,
      modeName: connected && records.modeKey ? t(records.modeKey) : null,
      status: statusText.text ? t(statusText.text) : null,
    }),
    [records, connected, statusText, t],
  );
  const common = {
    deviceName: device.name ?? '',
    iconName: `${records.modelIcon}-${language}`,
    isConnected: connected,
    temp,
    tempUnit: unitOfFormat(tempFormat),
    disconnectedText: texts.status,
    disconnectedColor: statusText.color,
    onPress,
    testID: deviceCardTestId(device),
  };
  if (useHomeVariant) return useMini ? <MiniOfflineHomeDeviceCard {...common} /> : <StandardOfflineHomeDeviceCard {...common} />;
  const list = { ...common, typeName: texts.typeName, modeName: texts.modeName, isControllable: controllable };
  return useMini ? <MiniOfflineDeviceCard {...list} /> : <StandardOfflineDeviceCard {...list} />;
}
