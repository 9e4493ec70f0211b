/**
 * The dial page of the Dorva thermostats: the TALVO layout for a device that heats or cools, with
 * the instant-consumption bubble in the note's place, a heating/cooling bubble among the satellites,
 * arrows that stay drawn (disabled) when the set-point is locked, a details row under the dial and
 * the first-heating display and lock of floor-heating installations.
 */
import { useMemo, type ReactNode } from 'react';

import type { DorvaThermostat } from '@models/dorva/DorvaThermostat';
import { DorvaRelayEnums } from '@models/registry';
import type { DorvaDeviceOpenInfos } from '@models/dorva/dorvaTypes';
import { readNumber } from '@models/shared/attributeValues';
import type { DeviceRecord } from '@models/types';
import { DEFAULT_PAGE_SIZE, type DeviceOpenPageProps } from '../deviceOpenProps';
import { DeviceDial } from '../dial/DeviceDial';
import { DialRing } from '../dial/DialRing';
import { CentreBubble, ModeBubble, NoteBubble, SatelliteBubble, UpdatableMarker, MODE_BUBBLE_SIZE, verticalCentre } from '../dial/DialBubbles';
import { CentreValue, SetPointArrows } from '../dial/DialReadings';
import { previewCelsius, previewModel, shownTemperature, type DisplayUnit } from '../dial/temperatureDisplay';
import { DeviceOpenSubMenu } from '../pieces/DeviceOpenSubMenu';
import { ProgramButton } from '../pieces/ProgramButton';
import { ConsoSwitchToolBar, getModeIcon, getOtherIcon } from '../shellParts';
import { modeNameText } from './modeName';
import { DEVICE_OPEN_CONSO_KEY } from './RadiatorDeviceDial';
import { RoomTempBubble } from './RoomTempBubble';
import { useSetPointDial } from './useSetPointDial';

/** The pictogram key of the first-heating record's second bubble. */
export const FIRST_HEATING_ICON = '1ere-Mise-Chauffe';
/** The colour of the instant-consumption bubble, the ring's right edge and the marker. */
const CONSO_COLOR = 'consoDorvaColor';

/** Set-point bounds in Celsius: heating, and cooling. */
export const HEATING_RANGE = [5, 30] as const;
export const COOLING_RANGE = [7, 38] as const;

/** Whether the record's thermostat cools: `heatingCooling` is the cooling member; any other value heats. */
export function isCooling(device: DeviceRecord | undefined): boolean {
  const cooling = DorvaRelayEnums.getHeatingCoolingList().HEATINGCOOLING_COOLING;
  return readNumber(device?.state?.heatingCooling) === cooling;
}

/** What the relay and the table-stand pages change. */
export interface DorvaDialVariant {
  /** The model class of the instant-consumption preview. */
  previewModel: new (record?: DeviceRecord | null) => DorvaThermostat;
  hideConsoSwitch: boolean;
  frameMarginTop: number;
  /** The details row for the record, the display unit and the translator. */
  details: (infos: DorvaDeviceOpenInfos, unit: DisplayUnit) => ReactNode;
}

/** Props of `DorvaDeviceDial`. */
export type DorvaDeviceDialProps = DeviceOpenPageProps<DorvaDeviceOpenInfos> & { variant: DorvaDialVariant };

/** A Dorva thermostat's page drawn from its model's page record. */
export function DorvaDeviceDial(props: DorvaDeviceDialProps) {
  const { deviceOpenInfos: infos, subMenu, program, device, onSubMenuPress, onStandbyPress, onSettingsPress, onProgramPress, onConsoSwitch, variant } = props;
  const size = props.size ?? DEFAULT_PAGE_SIZE;
  const [min, max] = isCooling(device) ? COOLING_RANGE : HEATING_RANGE;
  const { t, layout, unit, updatable, selector, chosen } = useSetPointDial(props, min, max);
  const Preview = variant.previewModel;
  const conso = useMemo(() => previewModel(Preview, device, previewCelsius(chosen, unit)).getInstantConsoInfo(), [Preview, device, chosen, unit]);
  const { mode } = infos;
  const firstHeating = mode.secondIcon === FIRST_HEATING_ICON;
  const tablet = layout.isTablet;
  const frameHeight = layout.frameHeight;
  const shown = firstHeating ? chosen : (shownTemperature(chosen, unit) as number);
  const locked = device?.state?.ufhFsStatus === true;

  const frame = (
    <>
      <DialRing diameter={layout.ring} topWidth={0.8 / size} rightWidth={0.4 * size} rightColor={CONSO_COLOR} />
      <SatelliteBubble
        testID="heating-cooling-bubble"
        icon={getOtherIcon(infos.heatingCooling.icon)}
        iconColor={infos.heatingCooling.iconColor}
        style={{ top: '-1%', left: '29%' }}
      />
      <CentreBubble diameter={layout.bubble} style={{ top: (layout.ring - layout.bubble) / 2 }}>
        <CentreValue
          primaryText={infos.primaryText}
          shownValue={shown}
          unit={unit}
          secondaryText={infos.secondaryText !== undefined ? t(infos.secondaryText) : undefined}
        />
      </CentreBubble>
      {updatable ? <UpdatableMarker color={CONSO_COLOR} style={{ top: verticalCentre(frameHeight, 14), right: tablet ? '18%' : '15%' }} /> : null}
      <SatelliteBubble
        testID="wifi-bubble"
        icon={getOtherIcon(infos.wifiLevel.icon)}
        iconColor={infos.wifiLevel.iconColor}
        backgroundColor={infos.wifiLevel.backgroundColor}
        style={{ top: '-6%', left: '40%' }}
      />
      <SatelliteBubble
        testID="occupancy-bubble"
        icon={getOtherIcon(infos.occupancyStatus.icon)}
        iconColor={infos.occupancyStatus.iconColor}
        style={{ top: '-6%', right: '37.5%' }}
      />
      <SatelliteBubble
        testID="window-bubble"
        icon={getOtherIcon(infos.windowStatus.icon)}
        iconColor={infos.windowStatus.iconColor}
        style={{ top: '-1%', right: '27%' }}
      />
      <RoomTempBubble currentTemp={infos.currentTemp} currentTempIcon={infos.currentTempIcon} unit={unit} tablet={tablet} />
      <ModeBubble
        icon={getModeIcon(mode.icon)}
        color={mode.color}
        name={modeNameText(t, mode.modeName)}
        second={
          mode.doubleMode
            ? {
                icon: getModeIcon(mode.secondIcon ?? ''),
                backgroundColor: mode.secondBackgroundIconColor ?? 'infosColor',
                iconColor: mode.secondIconColor ?? 'white',
              }
            : null
        }
        style={{ top: verticalCentre(frameHeight, MODE_BUBBLE_SIZE), left: '2%' }}
      />
      <SetPointArrows selector={selector} disabled={!updatable} upStyle={{ top: 20, right: layout.arrowsRight }} downStyle={{ bottom: 20, right: layout.arrowsRight }} />
      {updatable ? (
        <NoteBubble
          testID="instant-conso-bubble"
          color={conso.color}
          icon={getOtherIcon(conso.icon)}
          style={{ top: verticalCentre(frameHeight, 40), right: layout.noteRight }}
        />
      ) : null}
    </>
  );

  return (
    <DeviceDial
      layout={layout}
      backgroundKey={infos.applicationImage}
      toolbar={
        <ConsoSwitchToolBar
          analyticsKey={variant.hideConsoSwitch ? undefined : DEVICE_OPEN_CONSO_KEY}
          onConsoSwitch={variant.hideConsoSwitch ? undefined : onConsoSwitch}
          hideConsoSwitch={variant.hideConsoSwitch}
          showStandbyButton
          onStandbyPressed={onStandbyPress}
          showSettingsButton
          onSettingsPressed={onSettingsPress}
        />
      }
      frame={frame}
      frameMarginTop={variant.frameMarginTop}
      details={variant.details(infos, unit)}
      programCard={
        <ProgramButton
          program={program}
          onPress={onProgramPress}
          disabled={locked}
          title={firstHeating ? 'prog_first_heating' : 'device_program_title'}
          width={layout.width - 16 * layout.scale}
        />
      }
      modeBar={<DeviceOpenSubMenu buttons={subMenu.buttons} onButtonPress={onSubMenuPress} />}
    />
  );
}
