/** `DORVARelayDeviceOpen`, the page of the wired Dorva thermostat. */
import type { DorvaDeviceOpenInfos } from '@models/dorva/dorvaTypes';
import { DorvaRelay } from '@models/registry';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { RelayDetailsRow } from './DorvaDetails';
import { DorvaDeviceDial, type DorvaDialVariant } from './DorvaDeviceDial';

const RELAY_VARIANT: DorvaDialVariant = {
  previewModel: DorvaRelay,
  hideConsoSwitch: false,
  frameMarginTop: 30,
  details: (infos, unit) => <RelayDetailsRow details={infos.details} unit={unit} />,
};

/** The wired thermostat's page: humidity and floor sensor under the dial. */
export function DORVARelayDeviceOpen(props: DeviceOpenPageProps<DorvaDeviceOpenInfos>) {
  return <DorvaDeviceDial {...props} variant={RELAY_VARIANT} />;
}
