/** The temperature figures of the online cards: set-points, ambient temperatures and the ambient line. */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TextTemp, celsiusToFahrenheit } from '@app/format';
import { CustomText } from '@app/widgets';
import { createThemedStyles } from '@base/themes';
import { ambientFigure, readSetPoint, readTemperature, unitOfFormat, FAHRENHEIT_FORMAT } from './cardValues';
import { rem } from './cardStyles';

const useStyles = createThemedStyles({
  boldMini: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 48 },
  boldStandard: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 60 },
  ambientLine: { fontSize: rem(1), color: '$primaryTextColor' },
  ambientValue: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

/** A Celsius value as the home shows it: converted in Fahrenheit homes; null stays null. */
export function displayTemperature(value: number | null, tempFormat: number): number | null {
  if (value === null) return null;
  return tempFormat === FAHRENHEIT_FORMAT ? celsiusToFahrenheit(value) : value;
}

/** Props of the set-point figures. */
export interface SetPointProps {
  /** `text` of the record's `primaryText`. */
  text: string | null | undefined;
  tempFormat: number;
  /** A count of days instead of a temperature: never converted, no unit, no decimals. */
  isDayCount?: boolean;
  /** Tile figure (size 0.8, "..." for any text) instead of the row card's (size 1, the text itself). */
  mini?: boolean;
  /** Any text that is no number shows as "..." (the radiator tiles) rather than as itself. */
  dotsForText?: boolean;
  /** The text standing in place of the figure shrinks to fit. */
  shrinkText?: boolean;
}

/** The set-point: `TextTemp` for a number, otherwise a bold text in its place. Drawn again only when a prop changes, as are the other figures. */
export const SetPointFigure = memo(function SetPointFigure({ text, tempFormat, isDayCount = false, mini = false, dotsForText = false, shrinkText = false }: SetPointProps) {
  const styles = useStyles();
  const value = useMemo(() => {
    const number = readSetPoint(text);
    return isDayCount ? number : displayTemperature(number, tempFormat);
  }, [text, tempFormat, isDayCount]);
  if (value === null) {
    const shown = dotsForText || !text ? '...' : text;
    return (
      <CustomText style={mini ? styles.boldMini : styles.boldStandard} numberOfLines={1} adjustsFontSizeToFit={shrinkText} testID="card-set-point">
        {shown}
      </CustomText>
    );
  }
  return isDayCount ? (
    <TextTemp temp={value} hasUnit={false} trunc={0} size={mini ? 0.8 : 1} testID="card-set-point" />
  ) : (
    <TextTemp temp={value} unit={unitOfFormat(tempFormat)} size={mini ? 0.8 : 1} testID="card-set-point" />
  );
});

/** The tile's ambient temperature (`TextTemp` at size 0.4; the dashes when there is none). */
export const MiniAmbient = memo(function MiniAmbient({ currentTemp, tempFormat }: { currentTemp: unknown; tempFormat: number }) {
  const value = useMemo(() => displayTemperature(readTemperature(currentTemp), tempFormat), [currentTemp, tempFormat]);
  return <TextTemp temp={value ?? undefined} unit={unitOfFormat(tempFormat)} size={0.4} testID="card-ambient" />;
});

/** The row card's ambient line: "Ambient T.: " and the value with one decimal, "°" and the unit in bold. */
export const AmbientLine = memo(function AmbientLine({ currentTemp, tempFormat }: { currentTemp: unknown; tempFormat: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const figure = useMemo(
    () => ambientFigure(displayTemperature(readTemperature(currentTemp), tempFormat), unitOfFormat(tempFormat)),
    [currentTemp, tempFormat],
  );
  return (
    <CustomText style={styles.ambientLine} numberOfLines={1} testID="card-ambient">
      {`${t('t_ambiant')}: `}
      <CustomText style={styles.ambientValue}>{figure}</CustomText>
    </CustomText>
  );
});
