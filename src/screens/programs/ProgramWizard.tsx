/** The pattern wizard: pages through the built-in patterns and opens the editor on a copy of the one taken. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ProgramStackParamList } from '@app/navigation/routes';
import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled, useScale } from '@app/widgets/themeColor';
import type { WeeklyProgram } from '@models/types';
import { Check, ChevronLeft, ChevronRight, Programmation } from '@platform/familyLibrary/icons/appIcons';
import { currentProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { createThemedStyles } from '@base/themes';
import { useCanChangeMode } from './canChangeMode';
import { PATTERN_KEYS } from './programPatterns';
import { copyProgram, PROGRAM_DAY_KEYS, SLOT_VALUE } from './programRules';
import { WeekBars } from './programScreenParts';
import { StyledParagraph } from './StyledParagraph';
import { useProgPattern } from './useProgPattern';
import { useAppDispatch } from '@store/hooks';

type Navigation = StackNavigationProp<ProgramStackParamList, 'ProgramWizard'>;

/** The page before `page` of `count`, the last after the first. */
export function previousPage(page: number, count: number): number {
  // Pages count from 1. With 4 pages, page 3 gives 2, and page 1 gives 0, which wraps to 4. With a
  // count of 0 the result is 0, which `shownPage` raises to 1 again.
  return page - 1 <= 0 ? count : page - 1;
}

/** The page after `page` of `count`, the first after the last. */
export function nextPage(page: number, count: number): number {
  // With 4 pages, page 2 gives 3, and page 4 gives 5, which is over the count and wraps to 1. A
  // count of 0 also gives 1.
  return page + 1 > count ? 1 : page + 1;
}

/** The page shown: the chosen one, or the last page left when the pattern count dropped under it. */
export function shownPage(page: number, count: number): number {
  // The order of the two limits matters for an empty list. Page 5 of 3 becomes 3, but page 2 of 0
  // first becomes 0 and is then raised to 1, so the result is never under 1. The index derived
  // from it is then 0, which finds no key in an empty list.
  return Math.max(1, Math.min(page, count));
}

/** Whether a program holds a frost-protection slot, which adds its swatch to the legend. */
export function holdsFrostProtection(program: WeeklyProgram | undefined): boolean {
  // A missing program, a missing day and an empty entry in a day's list all count as holding no
  // such slot, so the caller can pass the pattern's program before one exists. The search stops at
  // the first match.
  return PROGRAM_DAY_KEYS.some((day) => (program?.data[day] ?? []).some((slot) => slot?.value === SLOT_VALUE.ANTIFROST));
}

/**
 * The eco swatch is a ring, with a border and no fill, while the other two are filled discs.
 * `counterPage` must come after `counter` in the style array of the page number, because the later
 * colour wins.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  intro: { padding: scaled(16), textAlign: 'center', color: '$primaryTextColor' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), paddingVertical: scaled(8), backgroundColor: '$cardColor' },
  title: { flex: 1, marginLeft: scaled(8), fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16), color: '$primaryTextColor' },
  counter: { fontSize: scaled(16), color: '$primaryTextColor' },
  counterPage: { color: '$programSettingColor', fontWeight: 'bold' },
  description: { padding: scaled(12), color: '$primaryTextColor', backgroundColor: '$cardColor' },
  bars: { alignItems: 'center', backgroundColor: '$cardColor', paddingVertical: scaled(8) },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: scaled(12), backgroundColor: '$cardColor' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: scaled(16), height: scaled(16), borderRadius: scaled(8), marginRight: scaled(6) },
  ecoSwatch: { borderWidth: 2, borderColor: '$ecoModeColor' },
  comfortSwatch: { backgroundColor: '$programRangeColor' },
  frostSwatch: { backgroundColor: '$horsGelModeColor' },
  legendText: { color: '$primaryTextColor' },
});

/** The screen of route "ProgramWizard". */
export function ProgramWizard() {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ProgramStackParamList, 'ProgramWizard'>>();
  const isDeviceSettings = route.params?.isDeviceSettings;
  const canChangeMode = useCanChangeMode();
  // The set of patterns depends on whether modes can be changed, so the number of pages can differ
  // from one render to the next. That is why the page is limited again on each render.
  const patterns = useProgPattern(canChangeMode);
  // `PATTERN_KEYS` sets the order of the pages. Keys without a pattern are dropped before
  // counting, so the numbering has no gaps and the counter never shows an empty page as long as
  // one pattern exists.
  const keys = PATTERN_KEYS.filter((key) => patterns[key] !== undefined);
  const count = keys.length;
  // The state keeps the page asked for, and only the value read from it is limited. With 5 chosen
  // and the count falling to 3, page 3 is shown; if the count returns to 5 without a press in
  // between, page 5 is shown again.
  const [chosen, setChosen] = useState(1);
  const page = shownPage(chosen, count);
  // Pages start at 1 and the array at 0. With no patterns this is undefined, and everything below
  // then falls back to an empty title, no description and no days.
  const key = keys[page - 1];
  const pattern = key ? patterns[key] : undefined;

  // The copy goes into the store before the push, because the editor works on the program found
  // there and gets only the flag through its params. Dispatching the pattern's own program would
  // share one object between the built-in pattern and the working program. Without a pattern the
  // press does nothing.
  const validate = () => {
    if (!pattern) return;
    dispatch(currentProgramUpdate(copyProgram(pattern.program)));
    navigation.push('ProgramEdit', { isDeviceSettings });
  };

  // Days the pattern does not define are left out instead of being drawn empty, and the rest keep
  // the order of `PROGRAM_DAY_KEYS`. The slots are passed on unfiltered. The fallback to an empty
  // list is there for the type checker, which does not carry the filter's result over into the
  // map.
  const days = PROGRAM_DAY_KEYS.filter((day) => pattern?.program.data[day] !== undefined).map((day) => ({
    day,
    slots: pattern?.program.data[day] ?? [],
  }));

  // Both arrows start from the page shown, not from the stored choice. With 5 stored and only 3
  // pages left, "previous" goes from 3 to 2; starting from 5 it would store 4 and still show page
  // 3.
  return (
    <View style={styles.page} testID="program-wizard">
      <ScrollView bounces={false}>
        <CustomText style={styles.intro}>{t('desc_wizard_prog')}</CustomText>
        <View style={styles.titleRow}>
          <BubbleIcon icon={Programmation} iconColor="$white" backgroundColor="$programSettingColor" />
          <CustomText style={styles.title} testID="program-wizard-title" accessibilityRole="header">
            {pattern ? t(pattern.name) : ''}
          </CustomText>
          <CustomText style={styles.counter} testID="program-wizard-counter">
            <CustomText style={[styles.counter, styles.counterPage]}>{page}</CustomText>/{count}
          </CustomText>
        </View>
        {pattern ? <StyledParagraph segments={pattern.text} style={styles.description} testID="program-wizard-description" /> : null}
        <View style={styles.bars}>
          <WeekBars days={days} widthMargin={8 * scale} testID="program-wizard-week" />
        </View>
        <View style={styles.legend} testID="program-wizard-legend">
          <View style={styles.legendItem}>
            <View style={[styles.swatch, styles.ecoSwatch]} />
            <CustomText style={styles.legendText}>{t('eco')}</CustomText>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, styles.comfortSwatch]} />
            <CustomText style={styles.legendText}>{t('comfort')}</CustomText>
          </View>
          {holdsFrostProtection(pattern?.program) ? (
            <View style={styles.legendItem} testID="program-wizard-legend-frost">
              <View style={[styles.swatch, styles.frostSwatch]} />
              <CustomText style={styles.legendText}>{t('text_antifrost')}</CustomText>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SubMenu
        buttons={[
          { icon: ChevronLeft, _onPress: () => setChosen(previousPage(page, count)), testID: 'program-wizard-previous', accessibilityLabel: t('previous') },
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: validate, testID: 'program-wizard-validate' },
          { icon: ChevronRight, _onPress: () => setChosen(nextPage(page, count)), testID: 'program-wizard-next', accessibilityLabel: t('next') },
        ]}
      />
    </View>
  );
}
