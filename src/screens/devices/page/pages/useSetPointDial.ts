/**
 * What the set-point dial pages compute alike from their props: the layout, the display unit,
 * whether the set-point may change, and the selector that steps the chosen set-point within bounds.
 */
import { useTranslation } from 'react-i18next';

import type { PrimaryText } from '@models/types';
import { readNumber } from '@models/shared/attributeValues';
import { useDialLayout } from '../dial/DeviceDial';
import { displayUnitOf } from '../dial/temperatureDisplay';
import type { DeviceOpenPageProps } from '../deviceOpenProps';
import { useTempSelector } from '../pieces/useTempSelector';

/** The page-record fields the set-point dial reads. */
interface SetPointInfos {
  primaryText: PrimaryText;
  updatable: boolean;
}

type SetPointProps = Pick<DeviceOpenPageProps<SetPointInfos>, 'deviceOpenInfos' | 'tempFormat' | 'onUpdateTemp' | 'setPointResetKey'>;

/** The translator, layout, unit, updatable flag, selector and chosen set-point of a dial page; `min`/`max` bound the set-point in Celsius. */
export function useSetPointDial({ deviceOpenInfos: infos, tempFormat = 0, onUpdateTemp, setPointResetKey = 0 }: SetPointProps, min: number, max: number) {
  const { t } = useTranslation();
  const layout = useDialLayout();
  const unit = displayUnitOf(tempFormat);
  const updatable = infos.updatable !== false;
  const selector = useTempSelector(readNumber(infos.primaryText.text), onUpdateTemp, min, max, setPointResetKey);
  return { t, layout, unit, updatable, selector, chosen: selector.temp };
}
