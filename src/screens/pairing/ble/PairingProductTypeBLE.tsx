/** The room of the device ("PairingProductType"): six rooms, the bathroom first chosen for a towel radiator. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ScaledIcon } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { Check } from '@platform/familyLibrary/icons';
import { currentPairingDeviceUpdate } from '@store/Actions';
import { getCurrentPairingDevice } from '@store/Selectors';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import type { PairingBleStackParamList } from '@app/navigation/routes';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { withRoomType } from '@store/pairing/pairingRecords';
import { RoomTypeRows } from '../shared';
import { usePairingStepButtons } from '../shared/PairingStepBar';
import { initialRoomType } from './pairingNaming';
import { PairingStepPage } from './PairingStepPage';

/**
 * RoomTick reads only the three tick styles; the whole sheet also goes to RoomTypeRows through its
 * styles prop, which is how the row, inner, label and question entries reach the list. The tick's
 * radius of 12 is half its side of 24, which makes it a circle.
 */
const useStyles = createThemedStyles({
  question: { fontFamily: '$fontBold', fontSize: scaled(20), marginBottom: scaled(16) },
  row: { height: scaled(56), backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(8) },
  label: { flex: 1, marginLeft: scaled(12) },
  tick: { width: scaled(24), height: scaled(24), borderRadius: scaled(12), alignItems: 'center', justifyContent: 'center' },
  unticked: { borderWidth: 1, borderColor: '$primaryTextColor' },
  ticked: { backgroundColor: '$primaryThemeColor' },
});

/** The row's round tick: it shows the choice and takes no press of its own (the row takes it). */
function RoomTick({ isChosen }: { isChosen: boolean }) {
  // Both states draw the same 24-unit circle, with a border when unchosen and a fill when chosen,
  // so choosing a room does not shift the label beside it.
  const styles = useStyles();
  return (
    <View style={[styles.tick, isChosen ? styles.ticked : styles.unticked]} accessible={false}>
      {isChosen ? <ScaledIcon icon={Check} width={17} fill="$white" /> : null}
    </View>
  );
}

/** The room type screen. */
export function PairingProductTypeBLE() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The store itself is kept rather than a selected value: the pairing record is needed only when
  // "next" is pressed, so its changes need not redraw the screen.
  const store = useAppStore();
  const navigation = useNavigation<PairingBleNavigation<'PairingProductType'>>();
  const { params } = useRoute<RouteProp<PairingBleStackParamList, 'PairingProductType'>>();
  // The initial room is worked out once, on the first render. A later change of the model param
  // does not overwrite what the user has chosen since.
  const [chosen, setChosen] = useState(() => initialRoomType(params?.model));
  const next = () => {
    // The record is read at the press, so the room is added to its latest state, or to an empty
    // record when none exists yet. Until then the choice lives only in this screen's state, and
    // leaving without "next" stores nothing. The dispatch comes before the navigation, so the name
    // step does not open ahead of the update.
    dispatch(currentPairingDeviceUpdate(withRoomType(getCurrentPairingDevice(store.getState()) ?? {}, chosen)));
    // Only the progress is passed on; the room reaches the following steps through the store, not
    // through the route.
    navigation.navigate('PairingProductName', { status: 0.6 });
  };

  const buttons = usePairingStepButtons({ onNext: next }, 'pairing-product-type');

  return (
    <PairingStepPage
      testID="pairing-product-type"
      buttons={buttons}
    >
      <RoomTypeRows
        chosen={chosen}
        onChoose={setChosen}
        rowTestId={(type) => `pairing-product-type-${type}`}
        iconWidth={32}
        renderTick={(isChosen) => <RoomTick isChosen={isChosen} />}
        tellsSelected
        styles={styles}
      />
    </PairingStepPage>
  );
}
