/** `DORVATableStandDeviceOpen`, the page of the radio table-stand Dorva thermostat. */
import type { DorvaDeviceOpenInfos } from '@models/dorva/dorvaTypes';
import { DorvaTableStand } from '@models/registry';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { TableStandDetailsRow } from './DorvaDetails';
import { DorvaDeviceDial, type DorvaDialVariant } from './DorvaDeviceDial';

const TABLE_STAND_VARIANT: DorvaDialVariant = {
  previewModel: DorvaTableStand,
  hideConsoSwitch: true,
  frameMarginTop: 0,
  details: (infos) => <TableStandDetailsRow details={infos.details} />,
};

/** The table stand's page: no consumption switch, the receivers under the dial, no top margin. */
export function DORVATableStandDeviceOpen(props: DeviceOpenPageProps<DorvaDeviceOpenInfos>) {
  return <DorvaDeviceDial {...props} variant={TABLE_STAND_VARIANT} />;
}
