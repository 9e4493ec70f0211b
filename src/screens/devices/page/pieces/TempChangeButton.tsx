/**
 * `TempChangeButton`, one set-point arrow of the dial: a round button that reports finger down and
 * finger up at once, so the page can step while it is held.
 */
import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { ChevronBas, ChevronHaut } from '@platform/familyLibrary/icons/appIcons';
import { createThemedStyles } from '@base/themes';

/** Diameter of the arrow button. */
export const TEMP_CHANGE_BUTTON_SIZE = 100;

/** Props of `TempChangeButton`. */
export interface TempChangeButtonProps {
  /** True for the down arrow. */
  shouldGoDown?: boolean;
  onPressIn?: (shouldGoDown: boolean) => void;
  onPressOut?: (shouldGoDown: boolean) => void;
  /** Drawn in `$disable`; a finger going down is ignored. */
  disabled?: boolean;
  /** Placement given by the page. */
  style?: StyleProp<ViewStyle>;
}

const useStyles = createThemedStyles({
  button: {
    width: TEMP_CHANGE_BUTTON_SIZE,
    height: TEMP_CHANGE_BUTTON_SIZE,
    borderRadius: TEMP_CHANGE_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});

const noop = () => undefined;

// The web's pressable names its press-in delay differently (and waits 50 ms by default, reporting a
// quick click not at all without an `onPress`).
const NO_PRESS_DELAY_ON_WEB = { delayPressIn: 0, delayPressOut: 0 } as object;

/**
 * Finger down calls `onPressIn`, finger up `onPressOut`, each with `shouldGoDown`. A release is always
 * reported, also while disabled, and an arrow that goes away while held reports its release.
 */
export function TempChangeButton({ shouldGoDown = false, onPressIn = noop, onPressOut = noop, disabled = false, style }: TempChangeButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const held = useRef(false);
  const release = useRef(onPressOut);
  useEffect(() => {
    release.current = onPressOut;
  }, [onPressOut]);

  useEffect(
    () => () => {
      if (held.current) release.current(shouldGoDown);
    },
    [shouldGoDown],
  );

  const label = `${t('device_settings_consignes')} ${shouldGoDown ? '−' : '+'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={shouldGoDown ? 'temp-change-down' : 'temp-change-up'}
      unstable_pressDelay={0}
      {...NO_PRESS_DELAY_ON_WEB}
      onPressIn={() => {
        if (disabled) return;
        held.current = true;
        onPressIn(shouldGoDown);
      }}
      onPressOut={() => {
        held.current = false;
        onPressOut(shouldGoDown);
      }}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed, style]}
    >
      <ScaledIcon icon={shouldGoDown ? ChevronBas : ChevronHaut} width={62} fill={disabled ? '$disable' : '$primaryTextColor'} />
    </Pressable>
  );
}
