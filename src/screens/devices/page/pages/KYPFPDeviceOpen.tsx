/**
 * `KYPFPDeviceOpen`, the page of the pilot-wire receiver: no temperature, the mode sentence in the
 * centre, the standby button on the ring, and two mode-bar buttons that ask first: eco opens the Eco
 * level sheet and boost the boost dialog.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionSheet } from '@app/widgets/ActionSheet';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useColor } from '@app/widgets/themeColor';
import type { KypFpDeviceOpenInfos } from '@models/kyp/kypTypes';
import { KypFpEnums } from '@models/registry';
import { Eco, Veille } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { DEFAULT_PAGE_SIZE, type DeviceOpenPageProps } from '../deviceOpenProps';
import { DeviceDial, useDialLayout } from '../dial/DeviceDial';
import { ModeBubble, SatelliteBubble, MODE_BUBBLE_SIZE, themeVar, verticalCentre } from '../dial/DialBubbles';
import { DeviceOpenSubMenu } from '../pieces/DeviceOpenSubMenu';
import { ProgramButton } from '../pieces/ProgramButton';
import { getModeIcon, getOtherIcon } from '../shellParts';
import { ModalBoostKYPFP } from './ModalBoostKYPFP';
import { modeNameText } from './modeName';
import { RECEIVER_FRAME_MARGIN_LEFT, RECEIVER_MODE_BAR_TEXT, ReceiverToolbar, SentenceDial, SentencePart } from './ReceiverDial';

/**
 * Draws the receiver's page and puts a question between two of its mode-bar buttons and the order
 * they send. A press on the bar reaches `onModeBarPress`, which either opens the Eco sheet, opens
 * the boost dialog or forwards the value at once. The sheet and the dialog hold no state of their
 * own: they report back to the page, which sends the order through `onSubMenuPress` and closes
 * them. The two open flags live only in the page, so cancelling just resets a flag and sends
 * nothing.
 */
const Modes = KypFpEnums.getTargetModesList();
/**
 * Shared by the button's width, height and radius and by the `verticalCentre` call that places it.
 * With 50 the radius is 25, which makes the square a circle; changing the size here keeps shape
 * and position in step.
 */
const STANDBY_BUTTON_SIZE = 50;

/** The levels of the Eco sheet, with the mode each sends. */
export const ECO_LEVELS = [
  { text: 'eco', value: Modes.RUNMODE_ECO, testID: 'eco-level-eco' },
  { text: 'eco_minus_one_dialog', value: Modes.RUNMODE_ECO1K, testID: 'eco-level-1k' },
  { text: 'eco_minus_two_dialog', value: Modes.RUNMODE_ECO2K, testID: 'eco-level-2k' },
] as const;

/**
 * The standby style leaves out `top` and `right`, because `top` depends on the frame height
 * measured by the layout; the page adds both when it renders the button.
 */
const useStyles = createThemedStyles({
  standby: {
    position: 'absolute',
    width: STANDBY_BUTTON_SIZE,
    height: STANDBY_BUTTON_SIZE,
    borderRadius: STANDBY_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { width: '100%', paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  sheetTitle: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 24, color: '$white', textAlign: 'center', marginTop: 8 },
  sheetQuestion: { fontSize: 14, color: '$white', textAlign: 'center', marginVertical: 12 },
  levelButton: { width: '100%', height: 40, borderWidth: 1, borderColor: '$white', borderRadius: 20, marginTop: 10 },
  levelText: { color: '$white', fontSize: 16 },
  cancelButton: { width: '100%', height: 40, borderRadius: 20, marginTop: 16, backgroundColor: '$white' },
  cancelText: { color: '$black', fontSize: 16 },
});

/** The sheet's content: the Eco pictogram, a title, the question, the three levels and cancel. */
function EcoLevelSheet({ onLevel, onCancel }: { onLevel: (value: number) => void; onCancel: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Each level button hands its own mode value to `onLevel`, and cancel carries no value. The mode
  // values also serve as React keys, so two entries of `ECO_LEVELS` must not share one. The texts
  // in that table are translation keys, resolved here at render so that they follow the current
  // language.
  return (
    <View style={styles.sheet} testID="eco-level-sheet">
      <ScaledIcon icon={Eco} width={70} fill="$ecoModeColor" />
      <CustomText style={styles.sheetTitle} accessibilityRole="header">
        {t('eco_title_dialog')}
      </CustomText>
      <CustomText style={styles.sheetQuestion}>{t('eco_desc_dialog')}</CustomText>
      {ECO_LEVELS.map((level) => (
        <RoundablePlatformPressable
          key={level.value}
          containerStyle={styles.levelButton}
          onPress={() => onLevel(level.value)}
          testID={level.testID}
          accessibilityRole="button"
          accessibilityLabel={t(level.text)}
        >
          <CustomText style={styles.levelText}>{t(level.text)}</CustomText>
        </RoundablePlatformPressable>
      ))}
      <RoundablePlatformPressable
        containerStyle={styles.cancelButton}
        onPress={onCancel}
        testID="eco-level-cancel"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
      >
        <CustomText style={styles.cancelText}>{t('cancel')}</CustomText>
      </RoundablePlatformPressable>
    </View>
  );
}

/** The pilot-wire receiver's page. */
export function KYPFPDeviceOpen({
  deviceOpenInfos: infos,
  subMenu,
  program,
  onSubMenuPress,
  onStandbyPress,
  onSettingsPress,
  onProgramPress,
  onConsoSwitch,
  size = DEFAULT_PAGE_SIZE,
}: DeviceOpenPageProps<KypFpDeviceOpenInfos>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const layout = useDialLayout();
  const [isEcoSheetOpen, setEcoSheetOpen] = useState(false);
  const [isBoostDialogVisible, setBoostDialogVisible] = useState(false);
  // `modeNameColor` goes through `themeVar` before `useColor` resolves it, and the result colours
  // just the mode word of the sentence. As a hook it has to run on each render, so keep it above
  // any conditional return.
  const modeWordColor = useColor(themeVar(infos.primaryText.modeNameColor));
  const { mode } = infos;

  // The callback is rebuilt only when `onSubMenuPress` changes. The state setters are stable and
  // `Modes` is a module constant, so neither needs to be a dependency.
  const onModeBarPress = useCallback(
    (value: number) => {
      // Only the plain eco value opens the sheet; `RUNMODE_ECO1K` or `RUNMODE_ECO2K` arriving from
      // the bar would fall to the last branch and be sent directly. Neither of the first two
      // branches sends anything yet.
      if (value === Modes.RUNMODE_ECO) setEcoSheetOpen(true);
      else if (value === Modes.RUNMODE_PARTY) setBoostDialogVisible(true);
      else onSubMenuPress(value);
    },
    [onSubMenuPress],
  );

  // The space between the translated text and `SentencePart` must stay on the same line as both,
  // since JSX drops whitespace that contains a line break and the words would run together. The
  // second mode bubble is drawn only when `doubleMode` is set; a missing second icon is then
  // looked up as an empty key and a missing colour becomes `infosColor`.
  const frame = (
    <>
      <SentenceDial layout={layout} size={size} widthShare={0.75}>
        {t(infos.primaryText.text)} <SentencePart color={modeWordColor}>{t(infos.primaryText.modeName)}</SentencePart>
      </SentenceDial>
      <RoundablePlatformPressable
        containerStyle={[styles.standby, { top: verticalCentre(layout.frameHeight, STANDBY_BUTTON_SIZE), right: '9%' }]}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onStandbyPress}
        testID="dial-standby-button"
        accessibilityRole="button"
        accessibilityLabel={t('text_standby')}
      >
        <ScaledIcon icon={Veille} width={24} fill="$white" />
      </RoundablePlatformPressable>
      <SatelliteBubble
        testID="wifi-bubble"
        icon={getOtherIcon(infos.wifiLevel.icon)}
        iconColor={infos.wifiLevel.iconColor}
        backgroundColor={infos.wifiLevel.backgroundColor}
        style={{ top: 0, left: '25%' }}
      />
      <SatelliteBubble
        testID="occupancy-bubble"
        icon={getOtherIcon(infos.occupancyStatus.icon)}
        iconColor={infos.occupancyStatus.iconColor}
        style={{ top: '-5%', alignSelf: 'center' }}
      />
      <ModeBubble
        icon={getModeIcon(mode.icon)}
        color={mode.color}
        name={modeNameText(t, mode.modeName)}
        second={mode.doubleMode ? { icon: getModeIcon(mode.secondIcon ?? ''), backgroundColor: mode.secondIconColor ?? 'infosColor', iconColor: 'white' } : null}
        style={{ top: verticalCentre(layout.frameHeight, MODE_BUBBLE_SIZE), left: '2%' }}
      />
    </>
  );

  // The sheet and the dialog are siblings of the dial, not part of its frame, and stay mounted
  // with their visibility driven by the flags. The sheet's `onChange` ignores its argument:
  // whatever change is reported, the flag goes to false, so the sheet can be opened only from the
  // mode bar.
  return (
    <>
      <DeviceDial
        layout={layout}
        backgroundKey={infos.typeImage}
        toolbar={<ReceiverToolbar onConsoSwitch={onConsoSwitch} onSettingsPress={onSettingsPress} />}
        frame={frame}
        frameMarginLeft={RECEIVER_FRAME_MARGIN_LEFT}
        programCard={<ProgramButton program={program} onPress={onProgramPress} width={layout.width - 16 * layout.scale} />}
        modeBar={<DeviceOpenSubMenu buttons={subMenu.buttons} onButtonPress={onModeBarPress} textStyle={RECEIVER_MODE_BAR_TEXT} />}
      />
      <ActionSheet isOpened={isEcoSheetOpen} onChange={() => setEcoSheetOpen(false)} label={t('eco_title_dialog')}>
        <EcoLevelSheet
          onLevel={(value) => {
            // Calls `onSubMenuPress` directly, not `onModeBarPress`: choosing the plain eco level
            // through the latter would ask for the sheet again instead of sending the mode.
            onSubMenuPress(value);
            // Closing is left to the page because the sheet only reports the choice. It does not
            // wait for any outcome of the order.
            setEcoSheetOpen(false);
          }}
          onCancel={() => setEcoSheetOpen(false)}
        />
      </ActionSheet>
      <ModalBoostKYPFP
        isVisible={isBoostDialogVisible}
        noPress={() => setBoostDialogVisible(false)}
        yesPress={() => {
          // The boost value is sent from here alone on this page, after the user confirms. It
          // bypasses `onModeBarPress`, which would only set the dialog's flag again.
          onSubMenuPress(Modes.RUNMODE_PARTY);
          setBoostDialogVisible(false);
        }}
      />
    </>
  );
}
