/** The window in which the user says what kind of product is about to be paired. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { CustomBlurView, CustomText, DialogModal, RoundablePlatformPressable, ScaledIcon, useColor } from '@app/widgets';
import { ChevronRight } from '@platform/familyLibrary/icons';
import { MODEL_DESCRIPTORS, type DeviceModelCode } from '@models/registry';
import { createThemedStyles } from '@base/themes';
import { usePairingPicture } from './cards/cardImages';
import { rem } from './cards/cardStyles';
import { availableModelsInModalChoiceDevice } from './pairingChoice';

/** The rows of the window in their order, each with the key of its product photo, from the models' descriptors. */
export const MODEL_CHOICE_ROWS: readonly { model: DeviceModelCode; picture: string }[] = MODEL_DESCRIPTORS.flatMap(({ code, pairing }) =>
  pairing.choiceRow ? [{ model: code, picture: pairing.choiceRow.picture, position: pairing.choiceRow.position }] : [],
)
  .sort((a, b) => a.position - b.position)
  .map(({ model, picture }) => ({ model, picture }));

/** Props of `ModalChoiceDevice`; every other prop goes to the modal window unchanged. */
export interface ModalChoiceDeviceProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  onSelectDevice?: (model: string) => void;
  onClose?: () => void;
  /** The offered models (default the build's). */
  models?: readonly string[];
}

const doNothing = () => undefined;

const useStyles = createThemedStyles({
  backdrop: { backgroundColor: '$backdropModalBackground' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  // The title lies on a band of the veil's tint besides the veil itself: on the veil alone, white stayed
  // under 4 : 1 over a light page.
  header: {
    color: '$white',
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 32,
    backgroundColor: '$backdropModalBackground',
    borderRadius: 8,
    padding: 8,
  },
  row: { height: 70, borderRadius: 16, backgroundColor: '$backdropModalButtonBackground', marginBottom: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 50, height: 70 },
  // The arrow colour stays readable on the row in both themes (white on the dark theme's rows).
  title: { flex: 1, color: '$backdropModalArrowColor', fontSize: rem(0.8), marginHorizontal: 8 },
});

function ChoiceRow({ model, picture, onPress }: { model: DeviceModelCode; picture: string; onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const source = usePairingPicture(picture);
  const pressColor = useColor('$backdropModalArrowColor');
  return (
    <RoundablePlatformPressable
      containerStyle={styles.row}
      pressableStyle={styles.rowContent}
      onPress={onPress}
      pressColor={pressColor}
      pressOpacity={0.6}
      testID={`model-choice-${model}`}
      accessibilityLabel={t(model)}
      accessibilityRole="button"
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <CustomText style={styles.title} numberOfLines={2}>
        {t(model)}
      </CustomText>
      <ScaledIcon icon={ChevronRight} width={50} fill="$backdropModalArrowColor" />
    </RoundablePlatformPressable>
  );
}

/** The model choice: one row per offered model; a row starts its pairing, then the window asks to close; any other tap closes it. */
export function ModalChoiceDevice({ visible, onSelectDevice = doNothing, onClose = doNothing, models = availableModelsInModalChoiceDevice, ...modalProps }: ModalChoiceDeviceProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const rows = useMemo(() => MODEL_CHOICE_ROWS.filter((row) => models.includes(row.model)), [models]);
  return (
    <DialogModal
      label={t('select_device_type_to_pair')}
      transparent
      statusBarTranslucent
      animationType="fade"
      {...modalProps}
      visible={visible}
      onRequestClose={onClose}
    >
      <CustomBlurView blurAmount={5} style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="model-choice-backdrop" accessibilityLabel={t('select_device_type_to_pair')}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <CustomText style={styles.header} testID="model-choice-title">
            {t('select_device_type_to_pair')}
          </CustomText>
          {rows.map((row) => (
            <ChoiceRow
              key={row.model}
              model={row.model}
              picture={row.picture}
              onPress={() => {
                onSelectDevice(row.model);
                onClose();
              }}
            />
          ))}
        </ScrollView>
      </Pressable>
    </DialogModal>
  );
}
