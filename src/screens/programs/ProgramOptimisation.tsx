/** The optimisation choice: comfort, savings or off, written to every program target, then the program stack closes. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ProgramStackParamList } from '@app/navigation/routes';
import { useDevicesStatesUpdater } from '@app/snackBar/useDevicesStatesUpdater';
import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CheckMark } from '@app/widgets/CheckBox';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import type { IconProp } from '@app/widgets/ScaledIcon';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled } from '@app/widgets/themeColor';
import type { DeviceRecord } from '@models/types';
import { Check, Croix, Optimisation } from '@platform/familyLibrary/icons/appIcons';
import { Confort, Eco } from '@platform/familyLibrary/icons/modeIcons';
import { createThemedStyles } from '@base/themes';
import { closeProgramStack, logProgramEvent } from './programScreenParts';
import { useProgramTargetDevices } from './programTargets';
import { StyledParagraph, type ParagraphSegment } from './StyledParagraph';
import type { TextKey } from '@i18n/keyList';

/** The optimisation values: comfort optimisation, eco optimisation, off. */
export const OPTI = { COMFORT: 1, ECO: 2, OFF: 0 } as const;

/** The option blocks, in their order on screen. */
const OPTIONS: readonly { value: number; icon: IconProp; iconColor: string; title: TextKey; description: ParagraphSegment<TextKey>[] }[] = [
  {
    value: OPTI.COMFORT,
    icon: Confort,
    iconColor: '$confortModeColor',
    title: 'programmation_optimisation_conf',
    description: [{ text: 'optimisation_texte_t7', bold: true, color: '$confortModeColor' }, { text: 'optimisation_texte_t8' }],
  },
  {
    value: OPTI.ECO,
    icon: Eco,
    iconColor: '$ecoModeColor',
    title: 'programmation_optimisation_eco',
    description: [{ text: 'optimisation_texte_t9', bold: true, color: '$ecoModeColor' }, { text: 'optimisation_texte_t10' }],
  },
  { value: OPTI.OFF, icon: Croix, iconColor: '$errorColor', title: 'programmation_optimisation_disable', description: [{ text: 'optimisation_texte_t11' }] },
];

/** The explanation paragraph, as translation keys. */
const EXPLANATION: readonly ParagraphSegment<TextKey>[] = [
  { text: 'optimisation_texte_t1' },
  { text: 'optimisation_texte_t2', bold: true, color: '$ecoModeColor' },
  { text: 'optimisation_texte_t3' },
  { text: 'optimisation_texte_t4', bold: true, color: '$confortModeColor' },
  { text: 'optimisation_texte_t5' },
];

/**
 * The choice the screen opens on: a single target's own `opti` (none when it has no such number),
 * comfort optimisation for no target or several.
 */
export function initialOptiChoice(targets: readonly DeviceRecord[]): number | null {
  // Several targets may hold different values, so none of them can speak for the group. Two
  // targets that both hold 2 therefore still open on 1, and so does an empty list, because the
  // test is on the length and not on the content. Past this line exactly one target is left.
  if (targets.length !== 1) return OPTI.COMFORT;
  const opti = targets[0]?.state?.opti;
  // The type is tested rather than the truth of the value, because 0 is a real choice: a target
  // with opti 0 returns 0 and opens with the "off" block checked. A missing state, a missing opti
  // or a text such as '1' returns null, which leaves all blocks unchecked and Confirm disabled.
  return typeof opti === 'number' ? opti : null;
}

/**
 * The heading of an option gets `flex: 1`, so it takes the space left between the bubble and the
 * check mark and pushes the mark to the far edge. `optionInner` stretches its children so that the
 * heading row and the description use the full width of the card.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: scaled(12), backgroundColor: '$cardColor' },
  title: { marginLeft: scaled(8), fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16), color: '$primaryTextColor' },
  card: { margin: scaled(8), padding: scaled(12), borderRadius: 8, backgroundColor: '$cardColor' },
  text: { color: '$primaryTextColor' },
  second: { marginTop: scaled(8), color: '$primaryTextColor' },
  option: { marginHorizontal: scaled(8), marginBottom: scaled(8), borderRadius: 8, backgroundColor: '$cardColor' },
  optionInner: { padding: scaled(12), alignItems: 'stretch' },
  optionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(6) },
  optionTitle: { flex: 1, marginLeft: scaled(8), fontWeight: 'bold', color: '$primaryTextColor' },
});

/** The screen of route "ProgramOptimisation". */
export function ProgramOptimisation() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ProgramStackParamList, 'ProgramOptimisation'>>();
  // The list serves two purposes with different timing. Its first value seeds the choice, while
  // the press on Confirm uses the list of the latest render, so targets that changed in the
  // meantime are written in their current form.
  const targets = useProgramTargetDevices();
  // Taken once: later changes of the devices do not move the choice.
  const [choice, setChoice] = useState<number | null>(() => initialOptiChoice(targets));
  // The event and the closing are handed to the updater as a callback instead of being run in the
  // press handler, so the updater decides when they happen. Inside it the event is logged first,
  // and closing the stack is the last step because it takes this screen away.
  const update = useDevicesStatesUpdater(() => {
    logProgramEvent('program_opti');
    closeProgramStack(navigation);
  });
  // The constants above hold translation keys, since `t` exists only inside a component. Each
  // segment is copied with its text replaced, which keeps `bold` and `color` and leaves the shared
  // constants unchanged; writing the text back into them would make the next render look up a
  // translated text as if it were a key.
  const translated = (segments: readonly ParagraphSegment<TextKey>[]) => segments.map((segment) => ({ ...segment, text: t(segment.text) }));

  // Pressing a block only changes the local choice; nothing is sent to the targets until Confirm.
  // Leaving the screen before that drops the choice together with the component.
  return (
    <View style={styles.page} testID="program-optimisation">
      <ScrollView bounces={false}>
        <View style={styles.titleRow}>
          <BubbleIcon icon={Optimisation} iconColor="$white" backgroundColor="$programSettingColor" />
          <CustomText style={styles.title} accessibilityRole="header">
            {t('optimisation')}
          </CustomText>
        </View>
        <View style={styles.card}>
          <StyledParagraph segments={translated(EXPLANATION)} style={styles.text} />
          <CustomText style={styles.second}>{t('optimisation_texte_t6')}</CustomText>
        </View>
        {OPTIONS.map((option) => {
          // Strict equality matters here: with a null choice no block matches, not even "off" with
          // its value 0. With choice 2 only the eco block gets true, and the same flag drives both
          // the radio state for screen readers and the visible mark, so the two cannot disagree.
          const isChosen = choice === option.value;
          return (
            <RoundablePlatformPressable
              key={option.value}
              containerStyle={styles.option}
              pressableStyle={styles.optionInner}
              onPress={() => setChoice(option.value)}
              testID={`program-opti-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={t(option.title)}
              accessibilityState={{ checked: isChosen }}
            >
              <View style={styles.optionHead}>
                <BubbleIcon icon={option.icon} iconColor={option.iconColor} backgroundColor="$white" borderColor="$primaryTextColor" borderWidth={1} />
                <CustomText style={styles.optionTitle}>{t(option.title)}</CustomText>
                <CheckMark isChecked={isChosen} testID={`program-opti-check-${option.value}`} />
              </View>
              <StyledParagraph segments={translated(option.description)} style={styles.text} />
            </RoundablePlatformPressable>
          );
        })}
      </ScrollView>
      <SubMenu
        buttons={[
          {
            icon: Check,
            text: t('validate'),
            color: '$primaryThemeColor',
            // No option chosen (a single target without an optimisation value): nothing to send.
            disabled: choice === null,
            // The check repeats the disabled rule and also narrows the type, so `opti` is a number
            // in the update. It compares with null on purpose: for "off" the choice is 0, 0 !==
            // null holds and { opti: 0 } is sent, whereas a plain truth test would silently skip
            // it.
            _onPress: () => {
              if (choice !== null) update(targets, { opti: choice });
            },
            testID: 'program-opti-validate',
          },
        ]}
      />
    </View>
  );
}
