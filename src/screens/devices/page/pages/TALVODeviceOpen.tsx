/** `TALVODeviceOpen`, the page of the TALVO and TALVO VELM radiators: the dial layout with nothing added. */
import { QX70 } from '@models/registry';
import type { RadiatorDeviceOpenInfos } from '@models/types';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { RadiatorDeviceDial, type RadiatorDialVariant } from './RadiatorDeviceDial';

const TALVO_VARIANT: RadiatorDialVariant = { noteModel: QX70, ringRightWidth: (size) => 0.4 * size };

/** The TALVO page. */
export function TALVODeviceOpen(props: DeviceOpenPageProps<RadiatorDeviceOpenInfos>) {
  return <RadiatorDeviceDial {...props} variant={TALVO_VARIANT} />;
}
