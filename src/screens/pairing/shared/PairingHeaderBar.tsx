/**
 * The header both pairing stacks show above every step: close, logo, help in its bubble, the flow's
 * progress under them, and whatever a stack adds beneath (the Bluetooth stack's reconnect banner).
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HELP_ICON } from '@app/icons';
import { AppLogo } from '@app/overlays/AppLogo';
import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { BubbleIcon, IconPressable, ScaledIcon, scaled } from '@app/widgets';
import { Croix } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `PairingHeaderBar`. */
export interface PairingHeaderBarProps {
  /** Progress of the flow, 0 to 1; 0 when absent. */
  status?: number;
  onClose: () => void;
  onHelp: () => void;
  /** Drawn under the progress bar. */
  children?: ReactNode;
}

const useStyles = createThemedStyles({
  header: { backgroundColor: '$tabBarBackgroundColor' },
  row: { height: scaled(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(8) },
  track: { height: scaled(4), width: '100%', backgroundColor: '$secondaryLightThemeColorAlpha' },
  fill: { height: '100%', backgroundColor: '$primaryThemeColor' },
});

/** The progress as a share of the bar: a value outside 0 to 1, or none, is clamped. */
export function progressShare(status: unknown): number {
  return typeof status === 'number' && Number.isFinite(status) ? Math.min(1, Math.max(0, status)) : 0;
}

/** Close on the left, the logo in the middle, help on the right; the progress bar fills to `status`. */
export function PairingHeaderBar({ status, onClose, onHelp, children }: PairingHeaderBarProps) {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const share = progressShare(status);
  return (
    <View style={styles.header} testID="pairing-header">
      <View style={styles.row}>
        <IconPressable onPress={onClose} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.closeMessage)} testID="pairing-header-close">
          <ScaledIcon icon={Croix} width={22} fill="$primaryTextColor" />
        </IconPressable>
        <AppLogo />
        <IconPressable onPress={onHelp} accessibilityLabel={t('help')} testID="pairing-header-help">
          <BubbleIcon icon={HELP_ICON} size={28} />
        </IconPressable>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={a11yText(A11Y_TEXT_KEYS.progress)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="pairing-header-progress"
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="pairing-header-progress-fill" />
      </View>
      {children}
    </View>
  );
}
