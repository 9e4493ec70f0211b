/**
 * The pages of the towel radiators, which stay controllable over Bluetooth in local mode: the TALVO
 * layout with the signal bubble greyed and the consumption switch hidden while the device cannot be
 * reached through the cloud. The blower's page adds the super-comfort bubble.
 */
import { isDeviceLinked } from '@models/deviceHelpers';
import { RSS_TALVO, RSS_TALVO_BLWR } from '@models/registry';
import type { RadiatorDeviceOpenInfos } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import { useAppSelector } from '@store/hooks';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { RadiatorDeviceDial, type RadiatorDialVariant } from './RadiatorDeviceDial';
import { useInternetReachableWifiLevel } from './useInternetReachableWifiLevel';

type TowelProps = DeviceOpenPageProps<RadiatorDeviceOpenInfos>;

function TowelRadiatorDial({ blower, ...props }: TowelProps & { blower: boolean }) {
  const isOfflineMode = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  const wifiLevel = useInternetReachableWifiLevel(props.deviceOpenInfos.wifiLevel, isOfflineMode);
  const variant: RadiatorDialVariant = {
    noteModel: blower ? RSS_TALVO_BLWR : RSS_TALVO,
    ringRightWidth: (size) => 0.4 / size,
    wifiLevel,
    hideConsoSwitch: !isDeviceLinked(props.device) || isOfflineMode,
    satellites: blower ? 'blower' : 'talvo',
  };
  return <RadiatorDeviceDial {...props} variant={variant} />;
}

/** The towel radiator's page. */
export function RSSTALVODeviceOpen(props: TowelProps) {
  return <TowelRadiatorDial {...props} blower={false} />;
}

/** The page of the towel radiator with blower. */
export function RSSTALVOBlwrDeviceOpen(props: TowelProps) {
  return <TowelRadiatorDial {...props} blower />;
}
