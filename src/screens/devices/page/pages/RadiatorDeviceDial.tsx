/**
 * The dial page of the radiators and towel radiators: the TALVO layout, with the few variations the
 * QX70 and towel-radiator pages make to it (the ring's right edge, the model that grades the chosen
 * set-point, the signal bubble's record, the consumption switch and the blower's satellites).
 */
import { useMemo } from 'react';

import type { Device } from '@models/Device';
import type { ConsoNote, DeviceRecord, RadiatorDeviceOpenInfos, WifiLevelData } from '@models/types';
import { DEFAULT_PAGE_SIZE, type DeviceOpenPageProps } from '../deviceOpenProps';
import { DeviceDial } from '../dial/DeviceDial';
import { DialRing } from '../dial/DialRing';
import { CentreBubble, ModeBubble, NoteBubble, SatelliteBubble, UpdatableMarker, MODE_BUBBLE_SIZE, verticalCentre } from '../dial/DialBubbles';
import { CentreValue, SetPointArrows } from '../dial/DialReadings';
import { previewCelsius, previewModel, shownTemperature } from '../dial/temperatureDisplay';
import { DeviceOpenSubMenu } from '../pieces/DeviceOpenSubMenu';
import { ProgramButton } from '../pieces/ProgramButton';
import { ConsoSwitchToolBar, getModeIcon, getOtherIcon } from '../shellParts';
import { modeNameText } from './modeName';
import { RoomTempBubble } from './RoomTempBubble';
import { useSetPointDial } from './useSetPointDial';

/** The analytics key of the consumption switch on every device page. */
export const DEVICE_OPEN_CONSO_KEY = 'switch_conso_mode_device_open';

/** Where the satellites sit: the TALVO places, or the blower's row of four. */
export type SatelliteLayout = 'talvo' | 'blower';

/** What a radiator page changes in the shared layout. */
export interface RadiatorDialVariant {
  /** The model class that grades the chosen set-point. */
  noteModel: new (record?: DeviceRecord | null) => Device;
  /** Width of the ring's note-coloured right edge for a size factor. */
  ringRightWidth: (size: number) => number;
  /** The signal bubble's record (the towel radiators grey it in local mode). */
  wifiLevel?: WifiLevelData;
  hideConsoSwitch?: boolean;
  satellites?: SatelliteLayout;
}

/** Props of `RadiatorDeviceDial`. */
export type RadiatorDeviceDialProps = DeviceOpenPageProps<RadiatorDeviceOpenInfos> & { variant: RadiatorDialVariant };

const FALLBACK_NOTE: ConsoNote = { letter: 'C', color: 'expertColor' };

/** A radiator page drawn from its model's page record. */
export function RadiatorDeviceDial(props: RadiatorDeviceDialProps) {
  const { deviceOpenInfos: infos, subMenu, program, device, onSubMenuPress, onStandbyPress, onSettingsPress, onProgramPress, onConsoSwitch, variant } = props;
  const size = props.size ?? DEFAULT_PAGE_SIZE;
  const { t, layout, unit, updatable, selector, chosen } = useSetPointDial(props, 5, 30);
  const { noteModel } = variant;
  const note = useMemo(
    () => previewModel(noteModel, device, previewCelsius(chosen, unit)).getConsoNote?.() ?? FALLBACK_NOTE,
    [noteModel, device, chosen, unit],
  );
  const wifi = variant.wifiLevel ?? infos.wifiLevel;
  const { mode } = infos;
  const tablet = layout.isTablet;
  const blower = variant.satellites === 'blower';
  const frameHeight = layout.frameHeight;

  const frame = (
    <>
      <DialRing diameter={layout.ring} topWidth={0.8 / size} rightWidth={variant.ringRightWidth(size)} rightColor={note.color} />
      <CentreBubble diameter={layout.bubble} style={{ top: (layout.ring - layout.bubble) / 2 }}>
        <CentreValue primaryText={infos.primaryText} shownValue={shownTemperature(chosen, unit) as number} unit={unit} />
      </CentreBubble>
      {updatable ? <UpdatableMarker color={note.color} style={{ top: verticalCentre(frameHeight, 14), right: tablet ? '18%' : '15%' }} /> : null}
      <SatelliteBubble
        testID="wifi-bubble"
        icon={getOtherIcon(wifi.icon)}
        iconColor={wifi.iconColor}
        backgroundColor={wifi.backgroundColor}
        style={blower ? { top: '-1%', left: '29%' } : { top: -2, left: '30%' }}
      />
      <SatelliteBubble
        testID="occupancy-bubble"
        icon={getOtherIcon(infos.occupancyStatus.icon)}
        iconColor={infos.occupancyStatus.iconColor}
        style={blower ? { top: '-6%', left: '40%' } : { top: tablet ? -25 : -17, alignSelf: 'center' }}
      />
      <SatelliteBubble
        testID="window-bubble"
        icon={getOtherIcon(infos.windowStatus.icon)}
        iconColor={infos.windowStatus.iconColor}
        style={blower ? { top: '-6%', right: '37.5%' } : { top: -2, right: '30%' }}
      />
      {blower && infos.superComfortStatus ? (
        <SatelliteBubble
          testID="super-comfort-bubble"
          icon={getOtherIcon(infos.superComfortStatus.icon)}
          iconColor={infos.superComfortStatus.iconColor}
          style={{ top: '-1%', right: '27%' }}
        />
      ) : null}
      <RoomTempBubble currentTemp={infos.currentTemp} currentTempIcon={infos.currentTempIcon} unit={unit} tablet={tablet} />
      <ModeBubble
        icon={getModeIcon(mode.icon)}
        color={mode.color}
        name={modeNameText(t, mode.modeName)}
        second={mode.doubleMode ? { icon: getModeIcon(mode.secondIcon ?? ''), backgroundColor: mode.secondIconColor ?? 'infosColor', iconColor: 'white' } : null}
        style={{ top: verticalCentre(frameHeight, MODE_BUBBLE_SIZE), left: '2%' }}
      />
      {updatable ? (
        <>
          <SetPointArrows selector={selector} upStyle={{ top: 20, right: layout.arrowsRight }} downStyle={{ bottom: 20, right: layout.arrowsRight }} />
          <NoteBubble color={note.color} letter={note.letter} style={{ top: verticalCentre(frameHeight, 40), right: layout.noteRight }} />
        </>
      ) : null}
    </>
  );

  return (
    <DeviceDial
      layout={layout}
      backgroundKey={infos.typeImage}
      toolbar={
        <ConsoSwitchToolBar
          analyticsKey={DEVICE_OPEN_CONSO_KEY}
          onConsoSwitch={onConsoSwitch}
          hideConsoSwitch={variant.hideConsoSwitch === true}
          showStandbyButton
          onStandbyPressed={onStandbyPress}
          showSettingsButton
          onSettingsPressed={onSettingsPress}
        />
      }
      frame={frame}
      programCard={<ProgramButton program={program} onPress={onProgramPress} width={layout.width - 16 * layout.scale} />}
      modeBar={<DeviceOpenSubMenu buttons={subMenu.buttons} onButtonPress={onSubMenuPress} />}
    />
  );
}
