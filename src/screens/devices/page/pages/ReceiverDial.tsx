/**
 * Pieces shared by the two Kyp receiver pages, which keep the dial layout but show a sentence in the
 * centre instead of a set-point: the frame with its thin ring and the sentence bubble, the mode bubble
 * and the toolbar without a standby button.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { createThemedStyles } from '@base/themes';
import { DEFAULT_PAGE_SIZE } from '../deviceOpenProps';
import type { DialLayout } from '../dial/DeviceDial';
import { CentreBubble } from '../dial/DialBubbles';
import { DialRing } from '../dial/DialRing';
import { ConsoSwitchToolBar } from '../shellParts';
import { DEVICE_OPEN_CONSO_KEY } from './RadiatorDeviceDial';

/** Left margin of a receiver page's frame. */
export const RECEIVER_FRAME_MARGIN_LEFT = 28;
/** Text size of the receiver pages' mode-bar labels. */
export const RECEIVER_MODE_BAR_TEXT = StyleSheet.create({ label: { fontSize: 24 } }).label;

const useStyles = createThemedStyles({
  sentence: { fontSize: 18, textAlign: 'center' },
});

/** The thin ring and the centre bubble holding a sentence, its width bounded by `widthShare` of the bubble. */
export function SentenceDial({ layout, size = DEFAULT_PAGE_SIZE, widthShare, children }: { layout: DialLayout; size?: number; widthShare: number; children: ReactNode }) {
  const styles = useStyles();
  return (
    <>
      <DialRing diameter={layout.ring} topWidth={0.4 / size} />
      <CentreBubble diameter={layout.bubble} style={{ top: (layout.ring - layout.bubble) / 2 }}>
        <CustomText style={[styles.sentence, { maxWidth: layout.bubble * widthShare }]} testID="centre-sentence">
          {children}
        </CustomText>
      </CentreBubble>
    </>
  );
}

/** The toolbar of the receiver pages: the consumption switch and the settings button, no standby button. */
export function ReceiverToolbar({ onConsoSwitch, onSettingsPress }: { onConsoSwitch?: (value?: boolean) => void; onSettingsPress: () => void }) {
  return (
    <ConsoSwitchToolBar
      analyticsKey={DEVICE_OPEN_CONSO_KEY}
      onConsoSwitch={onConsoSwitch}
      showStandbyButton={false}
      showSettingsButton
      onSettingsPressed={onSettingsPress}
    />
  );
}

/** A plain text inside the sentence, in a colour of its own. */
export function SentencePart({ color, children }: { color?: string; children: ReactNode }) {
  return <CustomText style={[{ fontSize: 18 }, color !== undefined ? { color } : null]}>{children}</CustomText>;
}
