/**
 * The details row under a Dorva thermostat's dial: the room humidity, and the floor-sensor
 * temperature (wired thermostat) or the count of connected receivers (table stand).
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon, type IconProp } from '@app/widgets/ScaledIcon';
import { useColor } from '@app/widgets/themeColor';
import type { DetailsVisibility, DorvaDetails } from '@models/dorva/dorvaTypes';
import { receiversLinkLevel } from '@models/dorva/receiversRatio';
import { readNumber } from '@models/shared/attributeValues';
import { Recepteur, RecepteurBarre, SondeExterne, TauxHumidite } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { shownTemperature, type DisplayUnit } from '../dial/temperatureDisplay';
import { temperatureFigure } from '../shellParts';

const useStyles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', width: '100%' },
  detail: { alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});

interface DetailProps {
  icon: IconProp;
  /** Theme colour variable of the whole element. */
  color: string;
  label: string;
  value: string;
  testID: string;
}

function Detail({ icon, color, label, value, testID }: DetailProps) {
  const styles = useStyles();
  const resolved = useColor(color);
  return (
    <View style={styles.detail} testID={testID} accessible accessibilityLabel={`${label} ${value}`}>
      <ScaledIcon icon={icon} width={32} fill={color} testID={`${testID}-icon`} />
      <CustomText style={[styles.text, { color: resolved }]}>{label}</CustomText>
      <CustomText style={[styles.text, { color: resolved }]} testID={`${testID}-value`}>
        {value}
      </CustomText>
    </View>
  );
}

/** A reading's text: "--" while its display is off, else the formatted value. */
function readingText(visibility: DetailsVisibility, format: () => string): string {
  return visibility === 'disable' ? '--' : format();
}

/** The humidity reading, drawn unless hidden. */
function HumidityDetail({ details }: { details: DorvaDetails }) {
  const { t } = useTranslation();
  if (details.humidityVisibility === 'hide') return null;
  const disabled = details.humidityVisibility === 'disable';
  return (
    <Detail
      testID="humidity-detail"
      icon={TauxHumidite}
      color={disabled ? '$disable' : '$humidityColor'}
      label={t('humidity')}
      value={readingText(details.humidityVisibility, () => `${String(details.humidity)}%`)}
    />
  );
}

/** A temperature with one decimal in the display unit; a reading that is not a number shows as "--". */
export function sensorText(celsius: unknown, unit: DisplayUnit): string {
  const figure = temperatureFigure(readNumber(shownTemperature(readNumber(celsius), unit)));
  return figure === null ? '--' : `${figure}°${unit}`;
}

/** The wired thermostat's row: humidity and floor sensor. */
export function RelayDetailsRow({ details, unit }: { details: DorvaDetails; unit: DisplayUnit }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const disabled = details.sensorVisibility === 'disable';
  return (
    <View style={styles.row} testID="details-row">
      <HumidityDetail details={details} />
      {details.sensorVisibility !== 'hide' ? (
        <Detail
          testID="sensor-detail"
          icon={SondeExterne}
          color={disabled ? '$disable' : '$sondeSol'}
          label={t('sonde_sol')}
          value={readingText(details.sensorVisibility, () => sensorText(details.sensor, unit))}
        />
      ) : null}
    </View>
  );
}

/** The receivers pictogram and colour for a count of connected and paired receivers. */
export function receiversLook(connected: unknown, paired: unknown): { icon: 'RecepteurBarre' | 'Recepteur'; color: string } {
  // The card's reading of the counts, so the card and the page never disagree on one device.
  const level = receiversLinkLevel(connected, paired);
  if (level === 'fault') return { icon: 'RecepteurBarre', color: '$errorColor' };
  if (level === 'partial') return { icon: 'Recepteur', color: '$confortModeColor' };
  return { icon: 'Recepteur', color: '$ecoModeColor' };
}

/** The table stand's row: humidity and receivers. */
export function TableStandDetailsRow({ details }: { details: DorvaDetails }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const look = receiversLook(details.devicesConnected, details.devicesPaired);
  return (
    <View style={styles.row} testID="details-row">
      <HumidityDetail details={details} />
      <Detail
        testID="receivers-detail"
        icon={look.icon === 'RecepteurBarre' ? RecepteurBarre : Recepteur}
        color={look.color}
        label={t('receptors')}
        value={`${String(details.devicesConnected ?? 0)}/${String(details.devicesPaired ?? 0)}`}
      />
    </View>
  );
}
