/** Route "PairingProductType": the room the device is installed in. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { ScaledIcon, scaled } from '@app/widgets';
import { Check } from '@platform/familyLibrary/icons';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { withRoomType } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { createThemedStyles } from '@base/themes';
import { PairingStepBar, RoomTypeRows } from '../shared';

/**
 * The screen itself uses only `screen`, `box` and `boxTicked`; `row`, `inner` and `label` reach
 * the rows because the whole object is handed to `RoomTypeRows`. `inner` fills the fixed height of
 * `row`, so the contents stay vertically centred.
 */
const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  question: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), padding: scaled(16) },
  row: { height: scaled(56), borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), height: '100%' },
  label: { flex: 1, marginHorizontal: scaled(12) },
  box: {
    width: scaled(22),
    height: scaled(22),
    borderRadius: scaled(4),
    borderWidth: 2,
    borderColor: '$primaryThemeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '$primaryThemeColor' },
});

/** Six rooms, living room chosen at first whatever the record holds; Next writes the choice. */
export function PairingProductType() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingWiFiStackParamList, 'PairingProductType'>>();
  const device = useAppSelector(getCurrentPairingDevice);
  // The choice lives in local state, so tapping a row redraws the ticks but leaves the store alone
  // until `onNext` runs.
  const [chosen, setChosen] = useState(0);

  const onNext = () => {
    // The update is built from the selected record and the chosen room together. It is dispatched
    // before navigating, so that the next step opens after the choice has been recorded.
    dispatch(currentPairingDeviceUpdate(withRoomType(device, chosen)));
    // `status` is the share of the pairing done, which the header draws as a bar: 0.6 fills 60%.
    navigation.navigate('PairingProductName', { status: 0.6 });
  };

  // Just the chosen row's box carries a test id and a check icon. At first `chosen` is 0, so
  // `pairing-room-0-ticked` exists and the other boxes have no id.
  return (
    <View style={styles.screen} testID="pairing-product-type">
      <ScrollView accessibilityRole="radiogroup">
        <RoomTypeRows
          chosen={chosen}
          onChoose={setChosen}
          rowTestId={(type) => `pairing-room-${type}`}
          iconWidth={28}
          renderTick={(isChosen, type) => (
            <View style={[styles.box, isChosen && styles.boxTicked]} testID={isChosen ? `pairing-room-${type}-ticked` : undefined}>
              {isChosen ? <ScaledIcon icon={Check} width={14} fill="$white" /> : null}
            </View>
          )}
          styles={styles}
        />
      </ScrollView>
      <PairingStepBar onNext={onNext} />
    </View>
  );
}
