/**
 * `QX70DeviceOpen`, the page of the QX70 radiator and of every device whose model is not known: the
 * TALVO layout with a wider note-coloured edge on the ring.
 */
import { QX70 } from '@models/registry';
import type { RadiatorDeviceOpenInfos } from '@models/types';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { RadiatorDeviceDial, type RadiatorDialVariant } from './RadiatorDeviceDial';

const QX70_VARIANT: RadiatorDialVariant = { noteModel: QX70, ringRightWidth: (size) => 0.4 / size };

/** The QX70 page. */
export function QX70DeviceOpen(props: DeviceOpenPageProps<RadiatorDeviceOpenInfos>) {
  return <RadiatorDeviceDial {...props} variant={QX70_VARIANT} />;
}
