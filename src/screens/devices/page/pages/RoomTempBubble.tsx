/** The room-temperature bubble in the dial's top-left corner of the set-point pages. */
import { memo } from 'react';

import type { AttributeValue } from '@models/types';
import { samePlainProps } from '@screens/devices/cards/memoCard';
import { CurrentTempBubble } from '../dial/DialReadings';
import { shownTemperature, type DisplayUnit } from '../dial/temperatureDisplay';
import { getTypeIcon } from '../shellParts';

/** Props of `RoomTempBubble`. */
export interface RoomTempBubbleProps {
  currentTemp: AttributeValue;
  currentTempIcon: string;
  unit: DisplayUnit;
  tablet: boolean;
}

/** The room temperature in the shown unit with its pictogram, placed for a phone or a tablet. */
export const RoomTempBubble = memo(function RoomTempBubble({ currentTemp, currentTempIcon, unit, tablet }: RoomTempBubbleProps) {
  return (
    <CurrentTempBubble
      value={shownTemperature(currentTemp, unit)}
      unit={unit}
      icon={getTypeIcon(currentTempIcon)}
      style={{ top: -10, left: tablet ? '3%' : 0 }}
      iconStyle={{ top: -18, left: tablet ? '12%' : 62 }}
    />
  );
}, samePlainProps);
