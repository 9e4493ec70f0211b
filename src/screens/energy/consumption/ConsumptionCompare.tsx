/**
 * `ConsumptionCompare`, the consumption screen of a device, a zone or the home: the chosen period
 * drawn beside the period before it, both totals, the unit choice, and the invitation to enter the
 * home's own tariff. It reads the histories from the store and sends only history requests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { tellFailure } from '@app/snackBar/tellFailure';
import { ConsoSwitchToolBar } from '@app/widgets/ConsoSwitchToolBar';
import { CustomText } from '@app/widgets/CustomText';
import { BorderedDropdownMenu, type DropdownEntry } from '@app/widgets/DropdownMenu';
import { SubMenu } from '@app/widgets/SubMenu';
import { resolveColor, scaled } from '@app/widgets/themeColor';
import { AssistantEco } from '@platform/familyLibrary/icons';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { Config } from '@base/config';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { historicsClear } from '@store/historics/historicsActions';
import { getHistoric, getHistoricCompare } from '@store/historics/historicsSelectors';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { ChartConso } from './ChartConso';
import { DEFAULT_PROVIDER, useCurrentObject, useEnergyProvider, useHasDorvaRf } from './consumptionObject';
import { formatTotal, HISTORIC_REQUEST_TYPES, PERIODS, periodOf, type HistoricField, type PeriodKey } from './historicPeriods';
import { ModalTarificationEnergies } from './ModalTarificationEnergies';
import { UnitConsoButton } from './UnitConsoButton';
import { useHistoricGraphsData, useUpdateHistoricsData } from './useHistorics';

/** Route params of the three consumption routes. */
export interface ConsumptionCompareParams {
  type?: 'device' | 'group' | 'home';
  currentObjectId?: string;
  title?: string;
  animationEnabled?: boolean;
}

/** Props of `ConsumptionCompare`: the navigation object and the route of any of the three stacks. */
export interface ConsumptionCompareProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ConsumptionCompareParams | undefined>, string>;
}

/** The chart area's height: 45 % of the window, never under 200. */
export function chartAreaHeight(windowHeight: number): number {
  return Math.max(200, 0.45 * windowHeight);
}

const INITIAL_PERIOD: PeriodKey = 'monthly/daily';
/** The choosers' text: dark, since white does not read on the light chart colours of either theme. */
const CHOOSER_TEXT = '#000000';
/** Where the consumption switch leads back to, by object type. */
const SWITCH_TARGETS = { device: 'DeviceOpen', group: 'GroupOpenPage' } as const;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$backgroundConso' },
  body: { flex: 1 },
  content: { paddingBottom: scaled(16) },
  chartArea: { width: '100%', paddingHorizontal: scaled(8), justifyContent: 'center', alignItems: 'center' },
  chart: { width: '100%', height: '100%' },
  choosers: { flexDirection: 'row', paddingHorizontal: scaled(8), marginTop: scaled(8) },
  chooser: { flex: 1, paddingHorizontal: scaled(8) },
  separator: { width: 1, backgroundColor: '$secondaryLightThemeColorAlpha', marginVertical: scaled(4) },
  caption: { fontSize: scaled(14), marginBottom: scaled(6), textAlign: 'center' },
  unitCaption: { fontSize: scaled(14), marginTop: scaled(20), marginBottom: scaled(6), textAlign: 'center' },
  dropdownText: { fontFamily: '$fontBold', fontSize: scaled(16) },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(16) },
  total: { width: '35%', textAlign: 'center', fontSize: scaled(24), fontFamily: '$fontBold' },
  buttons: { alignItems: 'center', justifyContent: 'center' },
  unitButton: { marginVertical: scaled(6) },
  footnote: { fontSize: scaled(12), fontFamily: '$fontItalic', marginTop: scaled(12), paddingHorizontal: scaled(16) },
  subMenu: { backgroundColor: '$cardColor' },
});

/** One chooser under the chart: its caption over a dropdown in the colour of its series. */
function PeriodChooser<V>({
  caption,
  data,
  selectedValue,
  onValueChanged,
  color,
  testID,
}: {
  caption: string;
  data: readonly DropdownEntry<V>[];
  selectedValue: V;
  onValueChanged: (value: V) => void;
  color: string;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useActiveTheme();
  return (
    <View style={styles.chooser}>
      <CustomText style={styles.caption}>{caption}</CustomText>
      <BorderedDropdownMenu
        data={data}
        selectedValue={selectedValue}
        onValueChanged={onValueChanged}
        style={{ backgroundColor: resolveColor(theme, color) }}
        textColor={CHOOSER_TEXT}
        textStyle={styles.dropdownText}
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

/** The consumption comparison screen. */
export function ConsumptionCompare({ navigation, route }: ConsumptionCompareProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const theme = useActiveTheme();
  const { height: windowHeight } = useWindowDimensions();
  const language = useInterfaceLanguage();
  const type = route.params?.type ?? 'device';

  const [objectId, objectName] = useCurrentObject(type, route.params?.currentObjectId);
  const isDorvaRf = useHasDorvaRf(objectId, type);
  const homeName = useAppSelector(getCurrentHome)?.name ?? '';
  const isDefaultProvider = useEnergyProvider() === DEFAULT_PROVIDER;
  const response = useAppSelector(getResponse);

  const [periodKey, setPeriodKey] = useState<PeriodKey>(INITIAL_PERIOD);
  const [isComparing, setComparing] = useState(true);
  const [field, setField] = useState<HistoricField>('consumption');
  const [isLoading, setLoading] = useState(false);
  const [isTariffVisible, setTariffVisible] = useState(false);

  const graph = useHistoricGraphsData(periodKey, useAppSelector(getHistoric), field);
  const compareGraph = useHistoricGraphsData(isComparing ? periodKey : null, useAppSelector(getHistoricCompare), field);
  // The currency sign follows the language; `language` makes the screen render again when it changes.
  const currency = Config.CURRENT_CURRENCY;
  const unitText = field === 'consumption' ? 'kWh' : currency;

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('consumption')}${isDorvaRf ? '*' : ''}` });
  }, [navigation, t, isDorvaRf, language]);

  const sendRequests = useUpdateHistoricsData(periodKey, objectId, type);
  // A new period or object starts a refresh: the spinner shows from this very render.
  const [refreshedWith, setRefreshedWith] = useState<(() => void) | null>(null);
  if (refreshedWith !== sendRequests) {
    setRefreshedWith(() => sendRequests);
    setLoading(true);
  }
  useEffect(() => {
    dispatch(historicsClear());
    sendRequests();
  }, [dispatch, sendRequests]);
  // A pull keeps the series shown: a failed refresh of the same period leaves them in place.
  const onPullRefresh = useCallback(() => {
    setLoading(true);
    sendRequests();
  }, [sendRequests]);

  // Either answer of a pair ends the loading; each outcome is cleared as it comes. A failure is told
  // once per pair: no network by the app's snack bar, any other here.
  const [followedResponse, setFollowedResponse] = useState(response);
  const isHistoryOutcome = HISTORIC_REQUEST_TYPES.includes(response.type);
  if (followedResponse !== response) {
    setFollowedResponse(response);
    if (isHistoryOutcome) setLoading(false);
  }
  const failureTold = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!isHistoryOutcome) return;
    if (response.error != null && failureTold.current !== sendRequests) {
      failureTold.current = sendRequests;
      tellFailure(response.error, t('erreur_survenue'));
    }
    dispatch(responseClear());
    // Only a new outcome is acted on; a change of language alone tells nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, response, isHistoryOutcome]);

  const periodItems = useMemo<DropdownEntry<PeriodKey>[]>(() => PERIODS.map((row) => ({ label: t(row.currentLabel), value: row.key })), [t]);
  const compareItems = useMemo<DropdownEntry<boolean>[]>(
    () => [
      { label: t(periodOf(periodKey)?.previousLabel ?? 'rien'), value: true },
      { label: t('rien'), value: false },
    ],
    [t, periodKey],
  );

  const onConsoSwitch = useCallback(() => {
    if (type === 'home') return;
    navigation.replace(SWITCH_TARGETS[type], { title: objectName ?? '', animationEnabled: false });
  }, [navigation, type, objectName]);
  const openAssistant = useCallback(() => navigation.navigate('Assistant'), [navigation]);
  const fillOutTariff = useCallback(() => {
    // The contract form lives in the home tab, whichever stack this screen is in.
    navigation.navigate('Home', { screen: 'HomeSettingsEnergy', params: { title: homeName } });
    setTariffVisible(false);
  }, [navigation, homeName]);
  const closeTariff = useCallback(() => setTariffVisible(false), []);

  const chartHeight = chartAreaHeight(windowHeight);
  const refreshColor = resolveColor(theme, '$primaryThemeColor');

  return (
    <View style={styles.screen} testID="consumption-compare">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPullRefresh} colors={refreshColor ? [refreshColor] : undefined} tintColor={refreshColor} />}
        testID="consumption-scroll"
      >
        {type !== 'home' ? <ConsoSwitchToolBar analyticsKey="switch_conso_mode_consumption" onConsoSwitch={onConsoSwitch} /> : null}
        <View style={[styles.chartArea, { height: chartHeight }]} testID="consumption-chart-area">
          {isLoading ? (
            <IndexAndroid size={100} color="$chartColor" accessibilityLabel={t('consumption_loading')} testID="consumption-spinner" />
          ) : (
            <ChartConso style={styles.chart} firstDataSet={graph.historics ?? []} secondDataSet={compareGraph.historics} unit={unitText} />
          )}
        </View>
        <View style={styles.choosers}>
          <PeriodChooser caption={t('choix_periode_visible')} data={periodItems} selectedValue={periodKey} onValueChanged={setPeriodKey} color="$chartColor" testID="consumption-period" />
          <View style={styles.separator} />
          <PeriodChooser
            caption={t('choix_periode_a_comparer')}
            data={compareItems}
            selectedValue={isComparing}
            onValueChanged={setComparing}
            color="$compareChartColor"
            testID="consumption-compare-period"
          />
        </View>
        <CustomText style={styles.unitCaption}>{t('choix_unite_affichage')}</CustomText>
        <View style={styles.totals}>
          <CustomText style={styles.total} testID="consumption-total-current">
            {isLoading ? '' : formatTotal(graph.summary, unitText)}
          </CustomText>
          <View style={styles.buttons}>
            <UnitConsoButton
              style={styles.unitButton}
              text={`${currency}${isDefaultProvider ? '*' : ''}`}
              isSelected={field === 'ecost'}
              _onPress={() => setField('ecost')}
              showNotif={isDefaultProvider}
              onNotifPress={() => setTariffVisible(true)}
              notifLabel={t('tarification_energie_title_notif')}
              testID="consumption-unit-cost"
            />
            <UnitConsoButton
              style={styles.unitButton}
              text="kWh"
              isSelected={field === 'consumption'}
              _onPress={() => setField('consumption')}
              testID="consumption-unit-energy"
            />
          </View>
          <CustomText style={styles.total} testID="consumption-total-compared">
            {isLoading ? '' : formatTotal(compareGraph.summary, unitText)}
          </CustomText>
        </View>
        {isDorvaRf ? (
          <CustomText style={styles.footnote} testID="consumption-dorva-note">
            {t('conso_dorva_rf', { dorvaName: Config.DEVICE_NAMES.DORVA_GENERIC_NAME })}
          </CustomText>
        ) : null}
        {isDefaultProvider ? (
          <CustomText style={styles.footnote} testID="consumption-tariff-note">
            {t('tarification_energie_ast_block')}
          </CustomText>
        ) : null}
      </ScrollView>
      <SubMenu
        style={styles.subMenu}
        buttons={[{ icon: AssistantEco, color: '$ecoModeColor', text: t('assistant_economies'), _onPress: openAssistant, testID: 'consumption-assistant' }]}
      />
      <ModalTarificationEnergies isVisible={isTariffVisible} yesPress={fillOutTariff} noPress={closeTariff} />
    </View>
  );
}
