/**
 * `KYPONOFFDeviceOpen`, the page of the on/off relay receiver: the state sentence in the centre, the
 * room temperature when the unit reports one, and three mode-bar buttons (automatic, ON, OFF) sent as
 * pressed. No standby, no set-point.
 */
import { useTranslation } from 'react-i18next';

import type { KypOnOffDeviceOpenInfos } from '@models/kyp/kypTypes';
import { readNumber } from '@models/shared/attributeValues';
import { DEFAULT_PAGE_SIZE, type DeviceOpenPageProps } from '../deviceOpenProps';
import { DeviceDial, useDialLayout } from '../dial/DeviceDial';
import { ModeBubble, SatelliteBubble, MODE_BUBBLE_SIZE, verticalCentre } from '../dial/DialBubbles';
import { CurrentTempBubble } from '../dial/DialReadings';
import { displayUnitOf, shownTemperature } from '../dial/temperatureDisplay';
import { DeviceOpenSubMenu } from '../pieces/DeviceOpenSubMenu';
import { ProgramButton } from '../pieces/ProgramButton';
import { getModeIcon, getOtherIcon, getTypeIcon } from '../shellParts';
import { modeNameText } from './modeName';
import { RECEIVER_FRAME_MARGIN_LEFT, RECEIVER_MODE_BAR_TEXT, ReceiverToolbar, SentenceDial } from './ReceiverDial';

/** Whether a reported room temperature is drawn: only a number above 0 °C. */
export function hasRoomTemperature(currentTemp: unknown): boolean {
  // The value arrives untyped, so it is converted first and both tests below work on the number.
  const value = readNumber(currentTemp);
  // The finite test rejects NaN and also Infinity, which would pass the comparison alone. So 19.5
  // gives true, while 0 and -2 give false and no bubble is drawn.
  return Number.isFinite(value) && value > 0;
}

/** The on/off receiver's page. */
export function KYPONOFFDeviceOpen({
  deviceOpenInfos: infos,
  subMenu,
  program,
  tempFormat = 0,
  onSubMenuPress,
  onSettingsPress,
  onProgramPress,
  onConsoSwitch,
  size = DEFAULT_PAGE_SIZE,
}: DeviceOpenPageProps<KypOnOffDeviceOpenInfos>) {
  const { t } = useTranslation();
  const layout = useDialLayout();
  // `tempFormat` falls back to 0 when the caller omits it. The same `unit` converts the room
  // temperature and labels it, so the figure and its symbol cannot differ.
  const unit = displayUnitOf(tempFormat);
  // Only the main icon, colour and name of the mode are used below; this page passes no second
  // bubble.
  const { mode } = infos;

  // The room temperature is tested on the raw reading, before conversion to the display unit, so
  // the user's choice of unit never decides whether the bubble appears. Its icon key falls back to
  // the type image plus a suffix: a `typeImage` of `abc` gives `abc-temp`. The fallback applies to
  // null or undefined only, so an empty `pictoCurrentTemp` would be looked up as it is.
  const frame = (
    <>
      <SentenceDial layout={layout} size={size} widthShare={0.8}>
        {t(infos.primaryText)}
      </SentenceDial>
      <SatelliteBubble
        testID="wifi-bubble"
        icon={getOtherIcon(infos.wifiLevel.icon)}
        iconColor={infos.wifiLevel.iconColor}
        backgroundColor={infos.wifiLevel.backgroundColor}
        style={{ top: -2, left: '30%' }}
      />
      <SatelliteBubble
        testID="occupancy-bubble"
        icon={getOtherIcon(infos.occupancyStatus.icon)}
        iconColor={infos.occupancyStatus.iconColor}
        style={{ top: '-5%', alignSelf: 'center' }}
      />
      {hasRoomTemperature(infos.currentTemp) ? (
        <CurrentTempBubble
          value={shownTemperature(readNumber(infos.currentTemp), unit)}
          unit={unit}
          icon={getTypeIcon(infos.pictoCurrentTemp ?? `${infos.typeImage}-temp`)}
          style={{ top: -20, left: 5 }}
          iconStyle={{ top: -35, left: '17%' }}
        />
      ) : null}
      <ModeBubble
        icon={getModeIcon(mode.icon)}
        color={mode.color}
        name={modeNameText(t, mode.modeName)}
        style={{ top: verticalCentre(layout.frameHeight, MODE_BUBBLE_SIZE), left: 0 }}
      />
    </>
  );

  // `onSubMenuPress` goes to the mode bar without a wrapper, so a press reaches the caller with no
  // confirmation step. The `layout` handed to the dial is the one that sized the sentence and
  // centred the mode bubble in `frame`; both must come from the same `useDialLayout` result to
  // stay aligned.
  return (
    <DeviceDial
      layout={layout}
      backgroundKey={infos.typeImage}
      toolbar={<ReceiverToolbar onConsoSwitch={onConsoSwitch} onSettingsPress={onSettingsPress} />}
      frame={frame}
      frameMarginLeft={RECEIVER_FRAME_MARGIN_LEFT}
      programCard={<ProgramButton program={program} onPress={onProgramPress} width={layout.width - 16 * layout.scale} />}
      modeBar={<DeviceOpenSubMenu buttons={subMenu.buttons} onButtonPress={onSubMenuPress} textStyle={RECEIVER_MODE_BAR_TEXT} />}
    />
  );
}
