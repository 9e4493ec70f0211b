/**
 * The home tab's dashboard while online: the home's name and status, the weather, the month's
 * consumption and room temperatures, the grid-alert ribbon, the connected devices, the scenario
 * buttons and the bar of home-wide modes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createSelector } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { CloudMessageRibbonHeight } from '@app/cloudMessages/CloudMessageRibbon';
import { toDisplayTemperature } from '@app/format/temperature';
import { useCurrentWeather } from '@app/format/useCurrentWeather';
import { useDateFormatter, useTimeFormatter } from '@app/format/useDateFormatter';
import { AppHeaderHeight } from '@app/headers/AppHeader';
import type { HomeStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SubMenu, SubMenuHeight } from '@app/widgets/SubMenu';
import { useScale } from '@app/widgets/themeColor';
import { isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { useSafeAreaInsets } from '@platform/familyLibrary/safeArea';
import { Absence01, Absence02, Absence03 } from '@platform/familyLibrary/icons';
import { CurrentCloudMessageContext } from '@store/cloudMessages';
import { ACCOUNT_TYPE, isEcoGazAvailable, isEcoWattAvailable, isGridAlertAvailable } from '@base/config';
import { getMonthConsumptionHome } from '@store/historics/historicsSelectors';
import { useAppSelector } from '@store/hooks';
import { keepListWhile } from '@store/keptList';
import type { RootState } from '@store/store/rootReducer';
import { useShownSelector } from '@app/hooks/useShownSelector';
import { AppStateSelectors, getCurrentHome, getDevices, getScenarii, getTempFormat, UserSelectors, WeatherSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { ConnectedDevices } from '../cards/ConnectedDevices';
import { EcoAlerts } from '../cards/EcoAlerts';
import { DASHBOARD_ROW, isThermostatOnlyHome, upperBlockHeight } from './dashboardFigures';
import { HomeUpperBlock } from './HomeUpperBlock';
import { homeStatusInfos } from './homeStatus';
import { ScenarioSheets } from './ScenarioSheets';
import { HOME_MODE_BUTTONS, homeModeLabelKey, useDashboardRefresh, useDemoAccountEvents, useModePress, useScenarioPress, type DashboardScenario } from './useDashboardActions';

/**
 * `ROW` is the height of the ribbon, the collapsed devices card and the scenario buttons, and
 * `SPACING` that of the gaps between them.
 */
const { height: ROW, spacing: SPACING } = DASHBOARD_ROW;

/**
 * Schedules hold ISO strings while the formatters take a luxon date. Without a zone argument luxon
 * converts the moment to the local zone.
 */
const parseIso = (iso: string) => DateTime.fromISO(iso);

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  scroll: { flex: 1 },
  gap: { height: SPACING },
  scenarios: { flexDirection: 'row', marginHorizontal: 4, height: ROW },
  scenario: { flex: 1, marginHorizontal: 4, borderRadius: 8, backgroundColor: '$cardColor' },
  scenarioContent: { alignItems: 'center', justifyContent: 'center' },
  scenarioText: { color: '$primaryTextColor', fontSize: 13, textAlign: 'center', marginTop: 2 },
});

/**
 * Listed in drawing order. `name` is at once the React key, the end of the test ID and the sheet
 * that a press opens, and `as const` keeps it a literal type so that it fits `DashboardScenario`.
 */
const SCENARIO_BUTTONS = [
  { name: 'back', textKey: 'je_rentre', icon: Absence02, color: '$confortModeColor' },
  { name: 'normal', textKey: 'home_normal', icon: Absence03, color: '$autoModeColor' },
  { name: 'leave', textKey: 'je_pars', icon: Absence01, color: '$ecoModeColor' },
] as const;

/** The upper block's height for the window, insets, ribbons and scale. */
export function useUpperBlockTarget(showsEcoAlerts: boolean): number {
  // `DashboardPlaceholder` calls this hook too. Everything that affects the height must be read
  // here, or the placeholder's picture and the dashboard's would differ in size.
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = useScale();
  // Without a current message the ribbon takes no room, so its height counts as 0.
  const [cloudMessage] = useContext(CurrentCloudMessageContext);
  return upperBlockHeight({
    windowHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    cloudRibbon: cloudMessage ? CloudMessageRibbonHeight : 0,
    showsEcoAlerts,
    subMenuHeight: SubMenuHeight,
    appHeaderHeight: AppHeaderHeight,
    scale,
  });
}

/** The upper block's height, animated to each new value. */
function useUpperBlockHeight(showsEcoAlerts: boolean): Animated.Value {
  const target = useUpperBlockTarget(showsEcoAlerts);
  // One animated value lives as long as the page. It starts at the target, so the first frame
  // already has the right height. Creating it on each render would drop an animation in progress.
  const [height] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    // The first run of the effect has nothing to animate, as the value was created at this very
    // target.
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs when the target changes, for example when a cloud message arrives or the window is
    // resized. Starting a new animation on the same value replaces the running one and goes on
    // from the current height. Height is a layout property, which the native driver cannot
    // animate.
    Animated.timing(height, { toValue: target, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
  }, [height, target]);
  return height;
}

/**
 * The devices as the status reads them: the same list until a device's run mode changes (the status
 * reads nothing else of them).
 */
const keptForStatus = keepListWhile<DeviceRecord>((a, b) => a?.state?.targetMode === b?.state?.targetMode);
/**
 * Keeps the earlier list while the run modes are equal. A room going from 19 to 23 degrees in mode
 * 1 returns the same reference, so the status is not computed again, while a change from mode 1 to
 * 2 lets the new list through. The kept list can therefore hold outdated temperatures: do not read
 * other fields from it unless the comparison covers them.
 */
const getDevicesForStatus = (state: RootState): readonly DeviceRecord[] => keptForStatus(getDevices(state));
/**
 * This selector and the next reduce the list to a boolean, so a device event redraws the page
 * through them when the answer flips and not merely because the list is new.
 */
const isThermostatOnly = createSelector([getDevices], (devices) => isThermostatOnlyHome(devices));
/**
 * False for a home without devices, since `some` finds nothing in an empty list.
 */
const hasDeviceNotLinked = createSelector([getDevices], (devices) => devices.some((device) => !isDeviceLinked(device)));

/** The dashboard. */
export function OnlineHomePage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // May be missing, which is why the id, name and country below are read with optional chaining.
  const home = useAppSelector(getCurrentHome);
  // Only what the page draws of the devices, and only while it is shown: a device event that moves
  // no figure of the page, or comes while another tab or screen covers it, redraws nothing.
  const statusDevices = useShownSelector(getDevicesForStatus);
  const thermostatOnly = useShownSelector(isThermostatOnly);
  const hasUnlinkedDevice = useShownSelector(hasDeviceNotLinked);
  const schedules = useAppSelector(getScenarii);
  const tempFormat = useAppSelector(getTempFormat);
  const forecast = useAppSelector(WeatherSelectors.get);
  const monthConsumption = useAppSelector(getMonthConsumptionHome);
  const isManager = useAppSelector(UserSelectors.getAccountType) === ACCOUNT_TYPE.MANAGER;
  const refreshing = useAppSelector(AppStateSelectors.isRefreshing);
  const weather = useCurrentWeather(forecast);
  const formatTime = useTimeFormatter();
  const formatDate = useDateFormatter();
  // Holds the name of the open sheet, or null when all are closed. A single value means two sheets
  // cannot be open at once.
  const [opened, setOpened] = useState<DashboardScenario | null>(null);
  useDemoAccountEvents();

  const homeId = home?._id;
  const homeName = home?.name ?? '';
  const showEcoWatt = isEcoWattAvailable(home?.country);
  const showEcoGaz = isEcoGazAvailable(home?.country);
  // Decides both whether the ribbon is drawn and how much room the upper block leaves for it. The
  // two uses must share this flag, or the reserved height would not match what is shown. The two
  // flags above merely choose the ribbon's content.
  const showsEcoAlerts = isGridAlertAvailable(home?.country);
  const blockHeight = useUpperBlockHeight(showsEcoAlerts);

  // Missing schedules count as none. The formatters are dependencies, so a change in either of
  // them rewrites the times and dates in the status text.
  const status = useMemo(
    () => homeStatusInfos(statusDevices, schedules ?? [], isManager, { t, time: (iso) => formatTime(parseIso(iso)), date: (iso) => formatDate(parseIso(iso)) }),
    [statusDevices, schedules, isManager, t, formatTime, formatDate],
  );
  // Memoized for its identity: the result is an object, and a new one on each render would defeat
  // the memo of `HomeUpperBlock`.
  const outdoor = useMemo(() => toDisplayTemperature(weather.temp, tempFormat), [weather.temp, tempFormat]);

  const pressScenario = useScenarioPress(homeId);
  const pressMode = useModePress(homeId);
  const refresh = useDashboardRefresh();
  // Closes a sheet only if it is still the open one. If the "leave" sheet reports its closing
  // after "back" was opened, "back" stays. The functional update reads the latest state, so the
  // callback needs no dependencies.
  const closeSheets = useCallback((name: DashboardScenario) => setOpened((current) => (current === name ? null : current)), []);
  const onScenario = useCallback(
    (name: DashboardScenario, delay: number) => {
      // The request is sent first, then whichever sheet is open is closed without waiting for the
      // outcome.
      pressScenario(name, delay);
      setOpened(null);
    },
    [pressScenario],
  );
  const onSettings = useCallback(() => navigation.navigate('HomeSettings', { title: homeName }), [navigation, homeName]);
  const onWeather = useCallback(() => navigation.navigate('WeeklyWeather'), [navigation]);
  const onConsumption = useCallback(() => {
    // A thermostat-only home goes to the assistant, whether or not its id is known. Otherwise the
    // comparison page needs the id, and a press does nothing while there is none.
    if (thermostatOnly) navigation.navigate('Assistant');
    else if (homeId) navigation.navigate('HomeConsumptionCompare', { currentObjectId: homeId, title: homeName, type: 'home' });
  }, [navigation, thermostatOnly, homeId, homeName]);
  // Turns each mode into a button for the bottom bar. Mode 2, for instance, is labeled "Eco", gets
  // the test ID `home-mode-2` and sends `targetMode: 2`. The list keeps its identity until the
  // language or the handler changes.
  const modeButtons = useMemo(
    () =>
      HOME_MODE_BUTTONS.map((button) => ({
        icon: button.icon,
        color: button.color,
        accessibilityLabel: t(homeModeLabelKey(button.mode)),
        testID: `home-mode-${button.mode}`,
        // Each button closes over its own mode, so the bar needs to know nothing about modes.
        _onPress: () => pressMode(button.mode),
      })),
    [t, pressMode],
  );

  // The mode bar and the sheets are siblings of the scroll view, so they stay in place while the
  // content scrolls. The animated wrapper sets the height that `HomeUpperBlock` fills with `flex:
  // 1`; without it the block would have no height of its own inside the scroll view. The pull
  // indicator follows the stored flag, not the gesture, so it lasts until the store clears that
  // flag.
  return (
    <View style={styles.page} testID="online-home-page">
      <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={refreshing === true} onRefresh={refresh} />} testID="online-home-scroll">
        <Animated.View style={{ height: blockHeight }}>
          <HomeUpperBlock
            homeName={homeName}
            status={status}
            weather={weather}
            outdoor={outdoor}
            thermostatOnly={thermostatOnly}
            monthConsumption={monthConsumption}
            onSettings={onSettings}
            onWeather={onWeather}
            onConsumption={onConsumption}
          />
        </Animated.View>
        <View style={styles.gap} />
        {showsEcoAlerts ? (
          <>
            <EcoAlerts height={ROW} showEcoWatt={showEcoWatt} showEcoGaz={showEcoGaz} />
            <View style={styles.gap} />
          </>
        ) : null}
        <ConnectedDevices collapsedHeight={ROW} />
        <View style={styles.gap} />
        <View style={styles.scenarios}>
          {SCENARIO_BUTTONS.map((button) => (
            <RoundablePlatformPressable
              key={button.name}
              containerStyle={styles.scenario}
              onPress={() => setOpened(button.name)}
              accessibilityRole="button"
              accessibilityLabel={t(button.textKey)}
              testID={`home-scenario-${button.name}`}
            >
              <View style={styles.scenarioContent}>
                <ScaledIcon icon={button.icon} width={26} fill={button.color} />
                <CustomText style={styles.scenarioText} numberOfLines={1}>
                  {t(button.textKey)}
                </CustomText>
              </View>
            </RoundablePlatformPressable>
          ))}
        </View>
        <View style={styles.gap} />
      </ScrollView>
      <SubMenu buttons={modeButtons} />
      <ScenarioSheets opened={opened} hasUnlinkedDevice={hasUnlinkedDevice} onScenario={onScenario} onClose={closeSheets} />
    </View>
  );
}
