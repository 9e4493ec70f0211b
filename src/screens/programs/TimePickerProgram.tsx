/**
 * One editable row of a day's schedule: a mode bubble, a begin time, an end time and a check box.
 * The row holds no schedule data: it shows its props and reports each user action to its caller.
 * The program editor and the home's off-peak period editor both draw their rows with it.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { useTimeFormatter } from '@app/format/useDateFormatter';
import { ActionSheet } from '@app/widgets/ActionSheet';
import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CheckBox } from '@app/widgets/CheckBox';
import { CustomText } from '@app/widgets/CustomText';
import { DateModal } from '@app/widgets/DateModal';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon, type IconProp } from '@app/widgets/ScaledIcon';
import { scaled } from '@app/widgets/themeColor';
import { ChevronRight } from '@platform/familyLibrary/icons/appIcons';
import { Confort, ConfortPlus, HorsGel } from '@platform/familyLibrary/icons/modeIcons';
import { createThemedStyles } from '@base/themes';
import type { TextKey } from '@i18n/keyList';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** The mode a row's sheet reports: comfort, frost protection or comfort plus. */
export type ProgramRowMode = 'conf' | 'hg' | 'conf+';

/** The three modes a row shows, in the order of the shown-mode index. */
const SHOWN_MODES = [
  { value: 1, icon: Confort, color: '$confortModeColor' },
  { value: 20, icon: ConfortPlus, color: '$confortPlusModeColor' },
  { value: 3, icon: HorsGel, color: '$horsGelModeColor' },
] as const;

/** The sheet's buttons, in their order on screen. */
const SHEET_BUTTONS: readonly { mode: ProgramRowMode; text: TextKey; icon: IconProp; color: string }[] = [
  { mode: 'conf', text: 'mode_confort', icon: Confort, color: 'rgba(251, 140, 0, 0.8)' },
  { mode: 'hg', text: 'mode_hg', icon: HorsGel, color: 'rgba(3, 155, 229, 0.8)' },
  { mode: 'conf+', text: 'mode_comfort_plus', icon: ConfortPlus, color: 'rgba(234, 88, 45, 0.8)' },
];

/** The shown-mode index of a run-mode code: comfort plus, frost protection, else comfort. */
export function shownModeIndex(mode: number | null | undefined): 0 | 1 | 2 {
  if (mode === 20) return 1;
  if (mode === 3) return 2;
  return 0;
}

/** Props of `TimePickerProgram`. */
export interface TimePickerProgramProps {
  /** The slot's run-mode code (default 1). */
  mode?: number;
  /** The bubble's icon when the mode cannot be changed (default the comfort pictogram). */
  icon?: IconProp;
  /** The bubble's colour when checked; the shown mode's colour when absent. */
  backgroundColor?: string;
  isChecked?: boolean;
  timeBegin: Date;
  timeEnd: Date;
  _onTimeBeginChange?: (picked: Date) => void;
  _onTimeEndChange?: (picked: Date) => void;
  _onCheck?: () => void;
  _onUnCheck?: () => void;
  /** The bubble opens the mode sheet. */
  canChangeMode?: boolean;
  onTypeChange?: (mode: ProgramRowMode) => void;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(10), paddingVertical: scaled(8), backgroundColor: '$cardColor' },
  bubble: { marginRight: scaled(8) },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(6) },
  blockText: { flexShrink: 1 },
  label: { fontSize: scaled(12), color: '$secondaryTextColor' },
  time: { fontSize: scaled(18), color: '$primaryTextColor' },
  disabled: { color: '$disable' },
  sheet: { width: '100%', paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  sheetTitle: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 22, color: '$white', textAlign: 'center', marginVertical: 12 },
  sheetButton: { width: '100%', height: 48, borderRadius: 24, marginTop: 10 },
  sheetButtonInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sheetButtonText: { color: '$white', fontSize: 16, marginLeft: 8 },
  cancelButton: { width: '100%', height: 48, borderRadius: 24, marginTop: 16, backgroundColor: '$cardColor' },
  cancelText: { color: '$primaryTextColor', fontSize: 16 },
});

const noop = () => undefined;

/** One time block of the row: label, time and chevron, pressable only while the row is checked. */
function TimeBlock({
  label,
  date,
  enabled,
  onPicked,
  testID,
}: {
  label: string;
  date: Date;
  enabled: boolean;
  onPicked: (picked: Date) => void;
  testID: string;
}) {
  const styles = useStyles();
  const [isOpen, setOpen] = useState(false);
  return (
    <RoundablePlatformPressable
      containerStyle={styles.block}
      pressableStyle={styles.block}
      onPress={() => setOpen(true)}
      disabled={!enabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(label)}
      accessibilityState={{ disabled: !enabled }}
    >
      <View style={styles.blockText}>
        <CustomText style={[styles.label, !enabled && styles.disabled]}>{label}</CustomText>
        {/* Keyed by the time, so the picker always opens on the time the row is given now. */}
        <DateModal
          key={date.getTime()}
          date={date}
          isVisible={isOpen}
          onClose={() => setOpen(false)}
          onDateChange={onPicked}
          mode="time"
          disabled={!enabled}
          textStyles={styles.time}
          testID={`${testID}-time`}
        />
      </View>
      <ScaledIcon icon={ChevronRight} width={14} fill={enabled ? '$primaryTextColor' : '$disable'} />
    </RoundablePlatformPressable>
  );
}

/** The mode sheet's content: the title, the three modes and cancel. */
function ModeSheet({ onMode, onCancel, testID }: { onMode: (mode: ProgramRowMode) => void; onCancel: () => void; testID: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The sheet centres its content: the buttons take the window's width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { width }]} testID={`${testID}-sheet`}>
      <CustomText style={styles.sheetTitle} accessibilityRole="header">
        {t('select_mode')}
      </CustomText>
      {SHEET_BUTTONS.map((button) => (
        <RoundablePlatformPressable
          key={button.mode}
          containerStyle={[styles.sheetButton, { backgroundColor: button.color }]}
          pressableStyle={styles.sheetButtonInner}
          onPress={() => onMode(button.mode)}
          testID={`${testID}-mode-${button.mode}`}
          accessibilityRole="button"
          accessibilityLabel={t(button.text)}
        >
          <ScaledIcon icon={button.icon} width={24} fill="$white" />
          <CustomText style={styles.sheetButtonText}>{t(button.text)}</CustomText>
        </RoundablePlatformPressable>
      ))}
      <RoundablePlatformPressable
        containerStyle={styles.cancelButton}
        onPress={onCancel}
        testID={`${testID}-mode-cancel`}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
      >
        <CustomText style={styles.cancelText}>{t('cancel')}</CustomText>
      </RoundablePlatformPressable>
    </View>
  );
}

/** One slot row. */
export function TimePickerProgram({
  mode = 1,
  icon = Confort,
  backgroundColor,
  isChecked = false,
  timeBegin,
  timeEnd,
  _onTimeBeginChange = noop,
  _onTimeEndChange = noop,
  _onCheck = noop,
  _onUnCheck = noop,
  canChangeMode = false,
  onTypeChange = noop,
  testID = 'time-picker-program',
}: TimePickerProgramProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const formatTime = useTimeFormatter();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Follows `mode`: a choice in the sheet shows once the caller gives the new mode back.
  const shown = SHOWN_MODES[shownModeIndex(mode)];
  const bubbleColor = isChecked ? (backgroundColor ?? shown.color) : '$disable';
  const bubble = (
    <BubbleIcon icon={canChangeMode ? shown.icon : icon} size={30} iconColor="$white" backgroundColor={bubbleColor} testID={`${testID}-bubble`} />
  );

  const onCheck = () => {
    if (canChangeMode) setSheetOpen(true);
    _onCheck();
  };

  return (
    <View style={styles.row} testID={testID}>
      {canChangeMode ? (
        <RoundablePlatformPressable
          containerStyle={styles.bubble}
          onPress={() => setSheetOpen(true)}
          testID={`${testID}-mode`}
          accessibilityRole="button"
          accessibilityLabel={t('select_mode')}
        >
          {bubble}
        </RoundablePlatformPressable>
      ) : (
        <View style={styles.bubble}>{bubble}</View>
      )}
      <TimeBlock label={t('progHelp_2')} date={timeBegin} enabled={isChecked} onPicked={_onTimeBeginChange} testID={`${testID}-begin`} />
      <TimeBlock label={t('progHelp_3')} date={timeEnd} enabled={isChecked} onPicked={_onTimeEndChange} testID={`${testID}-end`} />
      <CheckBox
        isChecked={isChecked}
        _onCheck={onCheck}
        _onUnCheck={_onUnCheck}
        testID={`${testID}-check`}
        accessibilityLabel={`${formatTime(DateTime.fromJSDate(timeBegin))} - ${formatTime(DateTime.fromJSDate(timeEnd))}`}
      />
      <ActionSheet isOpened={isSheetOpen} onChange={() => setSheetOpen(false)} label={t('select_mode')} testID={`${testID}-action-sheet`}>
        <ModeSheet
          testID={testID}
          onMode={(chosen) => {
            setSheetOpen(false);
            onTypeChange(chosen);
          }}
          onCancel={() => setSheetOpen(false)}
        />
      </ActionSheet>
    </View>
  );
}
