/**
 * Pieces drawn alike on the radiator, receiver and thermostat cards: the device name, the name with
 * the room temperature under it, the mode lines (or the Wi-Fi badge when offline) and the mode bubbles.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getModeIcon } from '@app/icons';
import { BubbleIcon, CustomText, useColor } from '@app/widgets';
import type { CardMode, ModeDescriptionLine } from '@models/types';
import { createThemedStyles } from '@base/themes';
import { themeVariable } from './cardValues';
import { rem } from './cardStyles';
import { ModeDescription, WifiDisconnected } from './ModeDescription';
import { AmbientLine } from './TemperatureFigures';

const useStyles = createThemedStyles({
  name: { fontSize: rem(1.3) },
  nameMini: { fontSize: rem(1.3), marginRight: 28 },
  modeBubble: { position: 'absolute', left: -130 / 4 },
  secondBubble: { position: 'absolute', top: 13, left: -6.5 },
});

const EMPTY_LINES: readonly ModeDescriptionLine[] = [];

/** The device name on one line, in a theme colour; a tile's name shrinks to fit beside the model pictogram. */
export const CardName = memo(function CardName({ name, color, mini }: { name: string; color: string; mini: boolean }) {
  const styles = useStyles();
  const resolved = useColor(color);
  return (
    <CustomText style={[mini ? styles.nameMini : styles.name, { color: resolved }]} numberOfLines={1} adjustsFontSizeToFit={mini}>
      {name}
    </CustomText>
  );
});

/** A row card's name with the room temperature under it. */
export function NameWithAmbient({ name, color, currentTemp, tempFormat, showAmbient = true }: { name: string; color: string; currentTemp: unknown; tempFormat: number; showAmbient?: boolean }) {
  return (
    <View>
      <CardName name={name} color={color} mini={false} />
      {showAmbient ? <AmbientLine currentTemp={currentTemp} tempFormat={tempFormat} /> : null}
    </View>
  );
}

/** The mode lines of a connected device, or the Wi-Fi badge of one that is not. */
export function LinesOrOffline({ connected, lines, mini }: { connected: boolean | undefined; lines: readonly ModeDescriptionLine[] | undefined; mini: boolean }) {
  if (connected !== true) return <WifiDisconnected isMini={mini} />;
  return (
    <View>
      {(lines ?? EMPTY_LINES).map((line, index) => (
        <ModeDescription key={index} modeDesc={line} />
      ))}
    </View>
  );
}

/** A row card's mode bubble on its circle, with the second bubble of a double mode when `withSecond`. */
export function ModeBubbles({ mode, withSecond }: { mode: Pick<CardMode, 'icon' | 'color' | 'doubleMode' | 'secondIcon' | 'secondIconColor'> | undefined; withSecond: boolean }) {
  const styles = useStyles();
  return (
    <>
      <BubbleIcon icon={getModeIcon(mode?.icon)} size={55} padding={8} backgroundColor={themeVariable(mode?.color)} style={styles.modeBubble} testID="card-mode-bubble" />
      {withSecond && mode?.doubleMode ? (
        <BubbleIcon
          icon={getModeIcon(mode.secondIcon)}
          size={35}
          padding={4}
          backgroundColor={themeVariable(mode.secondIconColor)}
          style={styles.secondBubble}
          testID="card-second-bubble"
        />
      ) : null}
    </>
  );
}
