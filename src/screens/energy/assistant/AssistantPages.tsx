/**
 * The assistant's welcome page, its check-up splash and its score page. The score is worked out from
 * the stored devices, so the splash is a fixed pause and the score page follows every later change.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useImages, useImageSize } from '@app/images';
import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { CoverPicture } from '@app/widgets/CoverPicture';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { scaled, useColor, useScale } from '@app/widgets/themeColor';
import { AutoApprentissage, BornageConfort, Confort, DetectionPir, Fenetres, type IconComponent } from '@platform/familyLibrary/icons';
import { safeAnalytics } from '@platform/analyticsSafe';
import { backButton } from '@platform/backButton';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { getTempFormat } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles, readableOn, useActiveTheme, VISIBLE_CONTRAST } from '@base/themes';
import { assistantScoreCode, type AssistantResult, type AssistantScoreCode } from './assistantCriteria';
import { useAssistantResult } from './assistantHooks';
import { GoToAssistSetting } from './GoToAssistSetting';
import type { TextKey } from '@i18n/keyList';

/** How long the check-up splash shows before the score. */
export const CHECK_UP_MS = 2000;

const BUTTON_HEIGHT = 50;
const BUTTON_MARGIN_TOP = 24;
const BUTTON_INSET = 24;
const PICTURE_INSET = 16;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$assistantBackgroundColor' },
  content: { paddingBottom: scaled(24) },
  header: { width: '100%', height: 250 },
  round: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginTop: -40 },
  texts: { paddingHorizontal: scaled(20), marginTop: scaled(12) },
  title: { fontFamily: '$fontBold', fontSize: scaled(22), textAlign: 'center', marginBottom: scaled(8) },
  subtitle: { fontFamily: '$fontBold', fontSize: scaled(16), textAlign: 'center', marginBottom: scaled(4) },
  line: { fontSize: scaled(14), marginTop: scaled(6) },
  eco: { color: '$ecoModeColor', fontFamily: '$fontBold', marginTop: scaled(12), textAlign: 'center' },
  button: { height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, marginHorizontal: scaled(BUTTON_INSET), marginTop: BUTTON_MARGIN_TOP, justifyContent: 'center' },
  // Two lines fit the button when the picture leaves the text the narrower part of it.
  buttonText: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19), lineHeight: scaled(22), textAlign: 'center', paddingHorizontal: 8 },
  checkUp: { backgroundColor: '$primaryThemeColor' },
  advice: { backgroundColor: '$blueButtonColor' },
  back: { backgroundColor: '$secondaryLightThemeColor' },
  buttonPicture: { position: 'absolute' },
  splashBg: { width: '100%', height: 400 },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: '$assistantBackgroundColor', alignSelf: 'center', marginTop: -60, alignItems: 'center', justifyContent: 'center' },
  splashText: { fontFamily: '$fontBold', fontSize: scaled(18), textAlign: 'center', marginTop: scaled(12) },
  scoreTop: { width: '100%', height: 250, alignItems: 'center' },
  scoreTitle: { color: '$assistantScoreTitleColor', fontFamily: '$fontBold', fontSize: scaled(20), marginTop: scaled(24) },
  ribbon: { width: 300, height: 40, alignSelf: 'center', marginTop: -20, alignItems: 'center', justifyContent: 'center' },
  // The ribbon's picture holds the score's letter at its left end and its point at the right: the title
  // stands between them.
  ribbonTitle: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 17, alignSelf: 'stretch', textAlign: 'center', paddingLeft: 80, paddingRight: 28 },
  colored: { fontFamily: '$fontBold', fontSize: scaled(16), textAlign: 'center', marginTop: scaled(16), paddingHorizontal: scaled(20) },
  advise: { fontSize: scaled(14), textAlign: 'center', marginTop: scaled(8), marginBottom: scaled(16), paddingHorizontal: scaled(20) },
});

/** A picture laid under the content of its box. */
/** Whether the advice page is offered: the build allows it and the interface is in French. */
export function isAdviceOffered(language: string, showAdvices: boolean = Config.SHOW_ADVICES): boolean {
  return showAdvices && language === 'fr';
}

/** A wide button with its picture over one end. */
function PictureButton({ text, style, picture, pictureAtEnd, onPress, testID }: { text: string; style: object; picture?: number | object; pictureAtEnd?: boolean; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const size = useImageSize(picture as never);
  const scale = useScale();
  // The white title is large bold text, which reads at AA from 3:1: a fill too light for it (the dark
  // theme's cyan) is darkened just enough, keeping its hue.
  const fill = StyleSheet.flatten(style) as { backgroundColor?: unknown };
  const readableFill = typeof fill.backgroundColor === 'string' ? { backgroundColor: readableOn(fill.backgroundColor, theme.$white, VISIBLE_CONTRAST) } : null;
  // The picture is 115 % of the button's height, centred on it.
  const height = BUTTON_HEIGHT * 1.15;
  // The text keeps clear of the picture: it starts where the picture ends (the picture stands 16 from the
  // page's edge, the button 24).
  const pictureWidth = height * size.ratio;
  const clearOfPicture = picture ? { [pictureAtEnd ? 'paddingRight' : 'paddingLeft']: PICTURE_INSET + pictureWidth - BUTTON_INSET * scale } : null;
  return (
    <View>
      <RoundablePlatformPressable containerStyle={[styles.button, style, readableFill]} onPress={onPress} testID={testID} accessibilityLabel={text} accessibilityRole="button">
        <CustomText style={[styles.buttonText, clearOfPicture]} numberOfLines={2}>
          {text}
        </CustomText>
      </RoundablePlatformPressable>
      {picture ? (
        <View pointerEvents="none" style={[styles.buttonPicture, { height, width: pictureWidth, top: BUTTON_MARGIN_TOP - (height - BUTTON_HEIGHT) / 2, [pictureAtEnd ? 'right' : 'left']: PICTURE_INSET }]} testID={`${testID}-picture`}>
          <Image source={picture as never} accessible={false} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
    </View>
  );
}

/** The welcome page ("HomeAssistant"). */
export function HomeAssistant({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const images = useImages().assistant.home;
  const language = useInterfaceLanguage();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="assistant-home">
      <Image source={images.img} style={styles.header} accessible={false} />
      <Image source={images.eco} style={styles.round} accessible={false} />
      <View style={styles.texts}>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('bienvenue')}
        </CustomText>
        <CustomText style={styles.subtitle}>{t('principal_assis_t1')}</CustomText>
        <CustomText style={styles.subtitle}>{t('principal_assis_t2')}</CustomText>
        <CustomText style={styles.line}>{t('principal_assis_t3')}</CustomText>
        {(['principal_assis_t4', 'principal_assis_t5', 'principal_assis_t6'] as const).map((key) => (
          <CustomText key={key} style={styles.line}>{`• ${t(key)}`}</CustomText>
        ))}
        <CustomText style={styles.eco}>{t('principal_assis_fint')}</CustomText>
      </View>
      <PictureButton text={t('button_verif_insta')} style={styles.checkUp} picture={images.imgAssistMyInst} onPress={() => navigation.navigate('InfoAskingPage')} testID="assistant-check-up" />
      {isAdviceOffered(language) ? (
        <PictureButton text={t('button_conseils')} style={styles.advice} picture={images.imgbtnadvice} pictureAtEnd onPress={() => navigation.navigate('AdviceWebViewPage')} testID="assistant-advice" />
      ) : null}
    </ScrollView>
  );
}

/** The check-up splash ("InfoAskingPage"): a pause of two seconds each time it gains focus, then the score in its place. */
export function InfoAskingPage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const images = useImages().assistant.infoAsking;
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => navigation.replace('ScorePage'), CHECK_UP_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return (
    <View style={styles.page} testID="assistant-check-up-splash">
      <Image source={images.bg} style={styles.splashBg} accessible={false} />
      <View style={styles.disc}>
        <IndexAndroid size={100} color="$primaryThemeColor" />
      </View>
      <CustomText style={styles.splashText}>{t('verification_installation')}</CustomText>
    </View>
  );
}

/** The display set of each score code. */
const SCORE_DISPLAY: Readonly<Record<AssistantScoreCode, { background: 'scoreAbg' | 'scoreBbg' | 'scoreCbg'; ribbon: 'rubanA' | 'rubanB' | 'rubanC'; title: TextKey; colored: TextKey; color: string; advice: TextKey }>> = {
  SCORE_A: { background: 'scoreAbg', ribbon: 'rubanA', title: 'titre_score_A', colored: 'texte_score_t1', color: '$ecoModeColor', advice: 'texte_score_t2' },
  SCORE_B: { background: 'scoreBbg', ribbon: 'rubanB', title: 'titre_score_B', colored: 'texte_score_t3', color: '$confortModeColor', advice: 'texte_score_t4' },
  SCORE_C: { background: 'scoreCbg', ribbon: 'rubanC', title: 'titre_score_C', colored: 'texte_score_t5', color: '$expertColor', advice: 'texte_score_t6' },
};

/** The letter each score code is told by, the one its ribbon shows. */
const SCORE_LETTER: Readonly<Record<AssistantScoreCode, string>> = { SCORE_A: 'A', SCORE_B: 'B', SCORE_C: 'C' };

/** The five rows of the score page, in their order. */
const SCORE_ROWS: readonly { criterion: keyof Omit<AssistantResult, 'total' | 'score'>; icon: IconComponent; route: string }[] = [
  { criterion: 'occupancy', icon: DetectionPir, route: 'OccupancyDetectionAssistant' },
  { criterion: 'window', icon: Fenetres, route: 'OpeningDetectionAssistant' },
  { criterion: 'autoProgram', icon: AutoApprentissage, route: 'AutoProgramAssistant' },
  { criterion: 'limitComfTemp', icon: BornageConfort, route: 'ConfLimitAssistant' },
  { criterion: 'comfTemp', icon: Confort, route: 'ConfTempAssistant' },
];

/** The first line of a row, by criterion, build flag and temperature format. */
export function scoreRowTitleKey(criterion: string, isFahrenheit: boolean, showSorvent: boolean = Config.SHOW_SORVENT): TextKey {
  switch (criterion) {
    case 'occupancy':
      return 'device_settings_pir';
    case 'window':
      return 'detection_fenetre';
    case 'autoProgram':
      return showSorvent ? 'assistant_detection_t4_sorvent' : 'assistant_detection_t4';
    case 'limitComfTemp':
      return 'device_settings_conf_limit';
    default:
      return isFahrenheit ? 'assistant_detection_t10' : 'assistant_detection_t3';
  }
}

/** The score page ("ScorePage"). */
export function ScorePage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const images = useImages().assistant;
  const language = useInterfaceLanguage();
  const isFahrenheit = useAppSelector(getTempFormat) === 1;
  const result = useAssistantResult();
  const code = assistantScoreCode(result.score, result.total);
  const display = SCORE_DISPLAY[code];
  // The score's colour marks the ribbon; the text under it keeps the text colour, which reads on the page.
  const ribbonColor = useColor(display.color);

  useEffect(() => {
    void safeAnalytics((client) => client.logEvent('assistant_score', { scoreCode: code }));
  }, [code]);

  // While the page has focus, the phone's back button returns to the welcome page.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        navigation.popToTop();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="assistant-score">
      <View style={styles.scoreTop}>
        <CoverPicture source={images.score[display.background]} />
        <CustomText style={styles.scoreTitle} testID="assistant-score-letter">{`${t('texte_score_t7')} ${SCORE_LETTER[code]}`}</CustomText>
      </View>
      <View style={[styles.ribbon, { borderBottomWidth: 3, borderBottomColor: ribbonColor }]}>
        <CoverPicture source={images.score[display.ribbon]} />
        <CustomText style={styles.ribbonTitle} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit testID="assistant-score-title">
          {t(display.title)}
        </CustomText>
      </View>
      <CustomText style={styles.colored} testID="assistant-score-colored">
        {t(display.colored)}
      </CustomText>
      <CustomText style={styles.advise}>{t(display.advice)}</CustomText>
      {SCORE_ROWS.map(({ criterion, icon, route }) => (
        <GoToAssistSetting
          key={criterion}
          icon={icon}
          count={result[criterion]}
          textL1={t(scoreRowTitleKey(criterion, isFahrenheit))}
          textL2={`${t('assistant_detection_t1')} ${result[criterion].score}/${result[criterion].total} ${t('assistant_detection_t2')}`}
          _onPress={() => navigation.navigate(route)}
          testID={`assistant-row-${criterion}`}
        />
      ))}
      <PictureButton text={t('accueil')} style={styles.back} onPress={() => navigation.popTo('HomeAssistant')} testID="assistant-score-home" />
      {isAdviceOffered(language) ? (
        <PictureButton text={t('button_conseils')} style={styles.advice} picture={images.home.imgbtnadvice} pictureAtEnd onPress={() => navigation.navigate('AdviceWebViewPage')} testID="assistant-score-advice" />
      ) : null}
    </ScrollView>
  );
}

