/**
 * The five fix pages, one page fed by a table: the criterion's picture and texts, the devices it
 * assesses, and the one write that fixes the ticked ones; and the advice page.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { useImages } from '@app/images';
import type { ImageRegistry } from '@app/images/imageRegistry';
import { useDevicesStatesUpdater } from '@app/snackBar/useDevicesStatesUpdater';
import { ActionSheet } from '@app/widgets/ActionSheet';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { scaled } from '@app/widgets/themeColor';
import type { DeviceRecord } from '@models/types';
import { safeAnalytics } from '@platform/analyticsSafe';
import { Config } from '@base/config';
import { getTempFormat } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import type { AssistantPassMap } from './assistantCriteria';
import {
  useAutoProgramAssistantResult,
  useComfTempAssistantResult,
  useLimitComfTempAssistantResult,
  useOccupancyAssistantResult,
  useWindowAssistantResult,
} from './assistantHooks';
import { DeviceListContainer } from './DeviceListContainer';
import type { TextKey } from '@i18n/keyList';

/**
 * Taken from the image registry, so a table row that names a picture the registry lacks does not
 * compile.
 */
type ScorePictures = ImageRegistry['assistant']['score'];

/** What distinguishes one fix page from another. */
interface FixPageRow {
  /**
   * A React hook, although it sits in a table: the page calls it on each render, unconditionally,
   * and passes the map it returns to the device list.
   */
  useResult: (devices: readonly DeviceRecord[]) => AssistantPassMap;
  /** The fields written; none for the limit page, whose pair is chosen in a sheet. */
  fields?: Readonly<Record<string, unknown>>;
  /**
   * Analytics name, logged when the write is sent and not when the page opens; on the limit page
   * that is once a pair has been picked.
   */
  event: string;
  picture: keyof ScorePictures;
  icon: keyof ScorePictures;
  /** Title keys, joined by a blank. */
  title: (sorvent: boolean) => readonly TextKey[];
  /** The lead line in the eco colour, then further lines; each by the temperature format. */
  lead: (fahrenheit: boolean) => TextKey;
  /**
   * The keys double as React keys of the drawn lines, so one row must not return the same key
   * twice.
   */
  lines: (fahrenheit: boolean, sorvent: boolean) => readonly TextKey[];
}

/** The five fix pages by route name. */
export const FIX_PAGES: Readonly<Record<string, FixPageRow>> = {
  AutoProgramAssistant: {
    useResult: useAutoProgramAssistantResult,
    fields: { autoProgram: true },
    event: 'assistant_auto_program',
    picture: 'autoProgramImg',
    icon: 'autoProgramIcon',
    // The flag passed in is `Config.SHOW_SORVENT`, so the wording depends on the app's
    // configuration and not on the home or its devices.
    title: (sorvent) => [sorvent ? 'assistant_programme_t1_sorvent' : 'assistant_programme_t1'],
    lead: () => 'assistant_programme_t2',
    // No temperature is written by this fix, so the unit is ignored; the flag changes the first
    // line and leaves the second alone.
    lines: (_f, sorvent) => [sorvent ? 'assistant_programme_t3_sorvent' : 'assistant_programme_t3', 'assistant_programme_t4'],
  },
  OccupancyDetectionAssistant: {
    useResult: useOccupancyAssistantResult,
    fields: { occupancyStatus: true },
    event: 'assistant_occupancy_detection',
    picture: 'detectionPresenceImg',
    icon: 'detectionPresenceIcon',
    title: () => ['assistant_detection_t5', 'assistant_detection_t6'],
    lead: () => 'assistant_detection_t7',
    lines: () => ['assistant_detection_t8', 'assistant_detection_t9'],
  },
  OpeningDetectionAssistant: {
    useResult: useWindowAssistantResult,
    fields: { window: true },
    event: 'assistant_window_detection',
    picture: 'openingDetectionImg',
    icon: 'openingDetectionIcon',
    title: () => ['assistant_fenetre_t1', 'assistant_fenetre_t2'],
    lead: () => 'assistant_fenetre_t3',
    lines: () => ['assistant_fenetre_t4'],
  },
  ConfTempAssistant: {
    useResult: useComfTempAssistantResult,
    fields: { comfTemp: 19 },
    event: 'assistant_conf_temp',
    picture: 'confTempImg',
    icon: 'confTempIcon',
    title: () => ['temp_cons_conf_t1', 'temp_cons_conf_t2'],
    // The unit picks the text and nothing else: `comfTemp: 19` is sent for a Fahrenheit home too,
    // where 19 °C reads as 66.2 °F.
    lead: (fahrenheit) => (fahrenheit ? 'temp_cons_conf_t5' : 'temp_cons_conf_t3'),
    lines: (fahrenheit) => [fahrenheit ? 'temp_cons_conf_t6' : 'temp_cons_conf_t4'],
  },
  ConfLimitAssistant: {
    useResult: useLimitComfTempAssistantResult,
    event: 'assistant_conf_limit',
    picture: 'confLimitImg',
    icon: 'confLimitIcon',
    title: () => ['limitation_temperature_t1', 'limitation_temperature_t2'],
    lead: () => 'limitation_temperature_t3',
    // The first line has one key per unit and the second is shared. With no `fields` in this row,
    // the page takes the sheet's path instead of writing at once.
    lines: (fahrenheit) => [fahrenheit ? 'limitation_temperature_t7' : 'limitation_temperature_t5', 'limitation_temperature_t6'],
  },
};

/** The limit pairs of the sheet, written in °C whatever the home's unit. */
export const LIMIT_PAIRS: readonly { celsius: TextKey; fahrenheit: TextKey; comfLimitMin: number; comfLimitMax: number }[] = [
  { celsius: 'pop_up_limitation_t3', fahrenheit: 'pop_up_limitation_t6', comfLimitMin: 16, comfLimitMax: 23 },
  { celsius: 'pop_up_limitation_t4', fahrenheit: 'pop_up_limitation_t7', comfLimitMin: 17, comfLimitMax: 21 },
  { celsius: 'pop_up_limitation_t5', fahrenheit: 'pop_up_limitation_t8', comfLimitMin: 17, comfLimitMax: 19 },
];

/**
 * The icon is an 80 by 80 circle pulled up by 40, half its height, so that it straddles the lower
 * edge of the picture above it. A change of its size needs the radius and the negative margin
 * changed with it.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$assistantBackgroundColor' },
  content: { paddingBottom: scaled(24) },
  picture: { width: '100%', height: 200 },
  icon: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginTop: -40 },
  texts: { paddingHorizontal: scaled(20), marginVertical: scaled(12) },
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center', marginBottom: scaled(8) },
  // The eco colour does not read as text on the page: the lead line is bold in the text colour.
  lead: { fontFamily: '$fontBold', fontWeight: 'bold', marginBottom: scaled(8) },
  line: { marginBottom: scaled(6) },
  sheet: { backgroundColor: '$cardColor', padding: scaled(16), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetTitle: { fontFamily: '$fontBold', fontSize: scaled(18), textAlign: 'center' },
  sheetLine: { textAlign: 'center', marginVertical: scaled(8) },
  choice: { height: 48, borderRadius: 24, marginVertical: scaled(6), justifyContent: 'center', backgroundColor: '$primaryThemeColor' },
  cancel: { height: 48, borderRadius: 24, marginVertical: scaled(6), justifyContent: 'center', backgroundColor: '$blueButtonColor' },
  choiceText: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19), textAlign: 'center' },
});

/**
 * The result is not awaited, so the device write that follows a log call does not wait for
 * analytics.
 */
function logEvent(name: string): void {
  void safeAnalytics((client) => client.logEvent(name, {}));
}

/** Props of the assistant's pages: their stack's navigation. */
export type FixPageProps = { navigation: StackNavigationProp<ParamListBase> };

/** Builds the fix page of a route from its table row. */
function createFixPage(route: keyof typeof FIX_PAGES) {
  // Read once, when the page is built, and captured by the component. The row therefore stays the
  // same for the life of the page, which keeps `row.useResult` the same hook on each render, as
  // React requires.
  const row = FIX_PAGES[route] as FixPageRow;
  function FixPage({ navigation }: FixPageProps) {
    const styles = useStyles();
    const { t } = useTranslation();
    const pictures = useImages().assistant.score;
    // Format 1 is Fahrenheit. It chooses the texts and the labels of the sheet; the numbers sent
    // to the devices do not depend on it.
    const isFahrenheit = useAppSelector(getTempFormat) === 1;
    const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
    // Computed from the same device list that is handed to `DeviceListContainer` below, so the map
    // and the cards drawn from it describe the same records.
    const result = row.useResult(devices);
    // Leaving the page is left to the updater's callback: neither handler below navigates after
    // calling `update`, so the page stays open while the write is pending.
    const update = useDevicesStatesUpdater(() => navigation.goBack());
    // The devices ticked on the limit page, held between the press that opens the sheet and the
    // choice of a pair. Cancelling the sheet leaves them here, and the next validation replaces
    // them.
    const [kept, setKept] = useState<DeviceRecord[]>([]);
    const [isSheetOpen, setSheetOpen] = useState(false);

    // Validation has two paths. A row with `fields` logs and writes straight away; the limit row
    // has none, so it stores the chosen devices and lets the sheet finish the work in
    // `onLimitChosen`.
    const onValid = (chosen: DeviceRecord[]) => {
      if (row.fields) {
        logEvent(row.event);
        // Spreading sends a fresh object, so the table's own `fields`, shared by each use of the
        // page, is not handed out.
        update(chosen, { ...row.fields });
        // Without this return the sheet state would be set as well, on a page that draws no sheet.
        return;
      }
      // The devices are stored along with the opening, so a pair pressed in the sheet applies to
      // this selection and not to an earlier one.
      setKept(chosen);
      setSheetOpen(true);
    };
    // Completes the limit fix for the devices in `kept`. The third pair, for example, sends
    // `comfLimitMin: 17` and `comfLimitMax: 19`, whether its button was labelled in °C or in °F.
    const onLimitChosen = (pair: (typeof LIMIT_PAIRS)[number]) => {
      setSheetOpen(false);
      logEvent(row.event);
      // The two limits go out in a single update, so a device is not asked to take a new minimum
      // apart from its matching maximum. The label keys of the pair are left out.
      update(kept, { comfLimitMin: pair.comfLimitMin, comfLimitMax: pair.comfLimitMax });
    };

    // The sheet is a sibling of the scroll view, so it does not scroll with the page's content. It
    // gets `setSheetOpen` as `onChange`, which lets it report a change of its own, while the
    // cancel button lowers the same state. Both pictures are hidden from screen readers, as the
    // texts carry the meaning.
    return (
      <>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`assistant-fix-${route}`}>
          <Image source={pictures[row.picture]} style={styles.picture} accessible={false} />
          <Image source={pictures[row.icon]} style={styles.icon} accessible={false} />
          <View style={styles.texts}>
            <CustomText style={styles.title} accessibilityRole="header">
              {row.title(Config.SHOW_SORVENT).map((key) => t(key)).join(' ')}
            </CustomText>
            <CustomText style={styles.lead}>{t(row.lead(isFahrenheit))}</CustomText>
            {row.lines(isFahrenheit, Config.SHOW_SORVENT).map((key) => (
              <CustomText key={key} style={styles.line}>
                {t(key)}
              </CustomText>
            ))}
          </View>
          <DeviceListContainer assistantResult={result} devices={devices} onCancel={() => navigation.goBack()} onValid={onValid} />
        </ScrollView>
        {row.fields ? null : (
          <ActionSheet isOpened={isSheetOpen} onChange={setSheetOpen} label={t('pop_up_limitation_t1')}>
            <View style={styles.sheet} testID="assistant-limit-sheet">
              <CustomText style={styles.sheetTitle} accessibilityRole="header">
                {t('pop_up_limitation_t1')}
              </CustomText>
              <CustomText style={styles.sheetLine}>{t('pop_up_limitation_t2')}</CustomText>
              {LIMIT_PAIRS.map((pair, index) => (
                <RoundablePlatformPressable
                  key={pair.celsius}
                  containerStyle={styles.choice}
                  onPress={() => onLimitChosen(pair)}
                  accessibilityRole="button"
                  accessibilityLabel={t(isFahrenheit ? pair.fahrenheit : pair.celsius)}
                  testID={`assistant-limit-${index}`}
                >
                  <CustomText style={styles.choiceText}>{t(isFahrenheit ? pair.fahrenheit : pair.celsius)}</CustomText>
                </RoundablePlatformPressable>
              ))}
              <RoundablePlatformPressable containerStyle={styles.cancel} onPress={() => setSheetOpen(false)} accessibilityRole="button" accessibilityLabel={t('cancel')} testID="assistant-limit-cancel">
                <CustomText style={styles.choiceText}>{t('cancel')}</CustomText>
              </RoundablePlatformPressable>
            </View>
          </ActionSheet>
        )}
      </>
    );
  }
  // Each inner function is called `FixPage`, so the route name is what tells the pages apart in
  // React's warnings and developer tools.
  FixPage.displayName = route;
  return FixPage;
}

/**
 * The pages are built once, at module load. Calling `createFixPage` during a render would yield a
 * new component type each time, and React would then remount the page and lose its state.
 */
export const AutoProgramAssistant = createFixPage('AutoProgramAssistant');
export const OccupancyDetectionAssistant = createFixPage('OccupancyDetectionAssistant');
export const OpeningDetectionAssistant = createFixPage('OpeningDetectionAssistant');
export const ConfTempAssistant = createFixPage('ConfTempAssistant');
/**
 * The one page here whose row has no `fields`: validating its list opens the sheet of
 * `LIMIT_PAIRS`, and the write waits for a choice there.
 */
export const ConfLimitAssistant = createFixPage('ConfLimitAssistant');
