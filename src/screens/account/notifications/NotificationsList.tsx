/**
 * The notification feed of the current home: the energy-contract banner while the home has no
 * contract, then the entries by day, newest first, with pull to refresh. The feed is loaded when it
 * never was; the list follows the store, so live entries appear as they arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, View, type SectionListRenderItem } from 'react-native';

import { useDateFormatter } from '@app/format/useDateFormatter';
import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { tellFailure } from '@app/snackBar/tellFailure';
import { useStoreWatch } from '@app/snackBar/useOwnOutcomes';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useColor, useTextColorOn } from '@app/widgets/themeColor';
import { TarificationEnergie, DecorativeIcons } from '@platform/familyLibrary/icons';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { getNotifications, notificationsActionTypes } from '@store/notification/notificationActions';
import { getNotificationsInitialized } from '@store/notification/notificationSelectors';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import { createThemedStyles } from '@base/themes';
import { useEnergyProvider } from '@screens/energy/consumption/consumptionObject';
import { NotificationCard } from './NotificationCard';
import { sectionHeading, type NotificationItem, type NotificationSection } from './notificationSections';
import { useNotificationSections } from './useNotificationSections';
import { labelOfTexts } from '@app/widgets/labelOfTexts';


/** Windowing of the feed: a screenful first, then a few screens around the visible rows. */
export const NOTIFICATION_LIST_WINDOWING = { initialNumToRender: 14, maxToRenderPerBatch: 20, windowSize: 7 } as const;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  banner: { margin: 8, borderRadius: 8, backgroundColor: '$ecoModeColor' },
  // The pressable holds the icon and the texts, so the row is laid out there.
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 12 },
  bannerTexts: { flex: 1, marginLeft: 12 },
  bannerTitle: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 14 },
  bannerText: { fontFamily: '$font', fontSize: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor', margin: 16 },
  list: { flex: 1 },
  heading: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 13, color: '$primaryTextColor', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
});

/** The invitation to enter the energy contract, leading to the contract page of the home stack. */
function ContractBanner() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const textColor = useTextColorOn('$ecoModeColor', '$white');
  const openContract = () => navigation.navigate('App', { screen: 'HomeTabNavigator', params: { screen: 'Home', params: { screen: 'HomeSettingsEnergy' } } });
  return (
    <RoundablePlatformPressable
      onPress={openContract}
      containerStyle={styles.banner}
      pressableStyle={styles.bannerRow}
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(`${t('tarification_energie_title_notif')}. ${t('tarification_energie_desc_notif')}`)}
      testID="notifications-contract-banner"
    >
      <DecorativeIcons>
        <ScaledIcon icon={TarificationEnergie} width={32} height={32} fill="$white" />
        <View style={styles.bannerTexts}>
          <CustomText style={[styles.bannerTitle, { color: textColor }]}>{t('tarification_energie_title_notif')}</CustomText>
          <CustomText style={[styles.bannerText, { color: textColor }]}>{t('tarification_energie_desc_notif')}</CustomText>
        </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}

const renderCard: SectionListRenderItem<NotificationItem, NotificationSection> = ({ item }) => <NotificationCard notification={item} />;
const keyOfCard = (item: NotificationItem) => item.key;

/** The feed screen (route "NotificationsList"). */
export function NotificationsList() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector(getNotificationsInitialized);
  const homeZone = useAppSelector((state) => getCurrentHome(state)?.timezone);
  const showsBanner = useEnergyProvider() === 'default';
  const sections = useNotificationSections();
  const formatDate = useDateFormatter();
  const spinnerColor = useColor('$primaryThemeColor');
  const [refreshing, setRefreshing] = useState(false);

  // Loaded when the feed never was: at mount, and again whenever the loaded flag drops while shown.
  useEffect(() => {
    if (!isLoaded) dispatch(getNotifications());
  }, [isLoaded, dispatch]);

  // Every feed load ends the pull, this screen's or one a home build started meanwhile. A failed one
  // ends the first spinner too, leaving the stored entries and the pull to try again, and is told:
  // no network by the app's snack bar, any other failure here.
  const [hasFailedLoad, setFailedLoad] = useState(false);
  useStoreWatch(getResponse, (response) => {
    if (response.type !== notificationsActionTypes.NOTIFICATIONS_GET_REQUEST) return;
    if (tellFailure(response.error, t('erreur_survenue'))) setFailedLoad(true);
    if (!isNoConnectionOutcome(response.error)) dispatch(responseClear());
    setRefreshing(false);
  });
  const isShown = isLoaded || hasFailedLoad;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getNotifications());
  }, [dispatch]);

  const renderHeading = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <CustomText style={styles.heading} accessibilityRole="header" testID="notification-section-title">
        {sectionHeading(section.title, typeof homeZone === 'string' ? homeZone : null, formatDate, t)}
      </CustomText>
    ),
    [styles.heading, homeZone, formatDate, t],
  );

  return (
    <View style={styles.page} testID="notifications-list">
      {showsBanner ? <ContractBanner /> : null}
      {!isShown ? (
        <View style={styles.spinner}>
          <IndexAndroid size={100} color="$primaryThemeColor" accessibilityLabel={t('notifications_loading')} testID="notifications-loading" />
        </View>
      ) : (
        <>
          {isLoaded && sections.length === 0 ? (
            <CustomText style={styles.empty} testID="notifications-empty">
              {t('vous_navez_pas_notifications')}
            </CustomText>
          ) : null}
          <SectionList
            style={styles.list}
            sections={sections}
            renderItem={renderCard}
            renderSectionHeader={renderHeading}
            keyExtractor={keyOfCard}
            stickySectionHeadersEnabled={false}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={spinnerColor ? [spinnerColor] : undefined} tintColor={spinnerColor} />}
            testID="notifications-sections"
            {...NOTIFICATION_LIST_WINDOWING}
          />
        </>
      )}
    </View>
  );
}
