/** `UnitConsoButton`, the small toggle with which the consumption screen switches between energy and cost. */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { scaled, useScale, useTextColorOn } from '@app/widgets/themeColor';
import { NotifConso } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `UnitConsoButton`. */
export interface UnitConsoButtonProps {
  text: string;
  isSelected: boolean;
  _onPress: () => void;
  /** Shows the notice pictogram over the top right corner. */
  showNotif?: boolean;
  onNotifPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the notice pictogram. */
  notifLabel?: string;
}

const NOTIF_SIZE = 24;
const NOTIF_OVERLAP = 10;

const IDLE_FILL = '#cfd9dd';
const SELECTED_FILL = '#36464e';

const useStyles = createThemedStyles({
  box: { borderRadius: 5, paddingVertical: scaled(6), paddingHorizontal: scaled(8), alignItems: 'center', justifyContent: 'center' },
  idle: {
    backgroundColor: IDLE_FILL,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  selected: { backgroundColor: SELECTED_FILL, elevation: 0, shadowOpacity: 0 },
  text: { color: '#ffffff', fontFamily: '$fontBold', fontSize: scaled(16) },
  notif: { position: 'absolute' },
});

const noop = () => {};

/** The unit toggle: a rounded box, dark and flat while selected, raised and light otherwise. */
export function UnitConsoButton({ text, isSelected, _onPress, showNotif = false, onNotifPress = noop, style, testID = 'unit-conso-button', notifLabel }: UnitConsoButtonProps) {
  const styles = useStyles();
  const scale = useScale();
  const outwards = -NOTIF_OVERLAP * scale;
  // White on the dark box; on the light one, the white darkened until it reads.
  const color = useTextColorOn(isSelected ? SELECTED_FILL : IDLE_FILL, '#ffffff');
  return (
    <View style={style}>
      <Pressable
        style={[styles.box, isSelected ? styles.selected : styles.idle]}
        onPress={_onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isSelected }}
        testID={testID}
      >
        <CustomText style={[styles.text, { color }]}>{` ${text} `}</CustomText>
      </Pressable>
      {showNotif ? (
        <Pressable
          style={[styles.notif, { top: outwards, right: outwards }]}
          onPress={onNotifPress}
          accessibilityRole="button"
          accessibilityLabel={notifLabel ?? text}
          hitSlop={6}
          testID={`${testID}-notif`}
        >
          <ScaledIcon icon={NotifConso} width={NOTIF_SIZE} fill="#e65100" />
        </Pressable>
      ) : null}
    </View>
  );
}
