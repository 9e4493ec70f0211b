/**
 * The feed's sections for the screen, worked out again only when an input changes: the stored
 * entries, what the feed reads of the home's devices and zones, the home's name, zone and formats,
 * and the language. A device's state event that changes none of those changes nothing here.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useDateFormatter, useTimeFormatter } from '@app/format/useDateFormatter';
import { Device } from '@models/Device';
import { isAnyRssTalvo } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { getCurrentHome, getTempFormat } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { getGroups } from '@store/groups/groupsSelectors';
import { useAppSelector } from '@store/hooks';
import { getNotifs } from '@store/notification/notificationSelectors';
import type { FeedDevice } from './notificationCards';
import { buildNotificationSections, createDateCache, type NotificationSection } from './notificationSections';

const sameFields = <T extends object>(a: readonly T[], b: readonly T[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((item, index) => {
      const other = b[index] as Record<string, unknown> | undefined;
      return other !== undefined && Object.entries(item).every(([field, value]) => other[field] === value);
    }));

function feedDevice(record: DeviceRecord): FeedDevice {
  const state = record.state as { heatingCooling?: unknown } | null | undefined;
  return {
    _id: String(record._id),
    name: String(record.name ?? ''),
    connected: record.connected,
    heatingCooling: state?.heatingCooling ?? 0,
    isTowelRadiator: isAnyRssTalvo(Device.getModel(record)),
  };
}

/** What the feed reads of the current home's devices; the same list until one of those fields changes. */
export const getFeedDevices = createSelector([getDevices], (devices) => devices.filter((record) => record?._id != null).map(feedDevice), {
  memoizeOptions: { resultEqualityCheck: sameFields<FeedDevice> },
});

/** The current home's zones as [id, name] pairs; the same list until a zone is added, removed or renamed. */
export const getFeedZones = createSelector(
  [getGroups],
  (zones) => zones.filter((zone) => zone?._id != null).map((zone) => ({ _id: zone._id, name: String(zone.name ?? '') })),
  { memoizeOptions: { resultEqualityCheck: sameFields<{ _id: string; name: string }> } },
);

/** Read dates kept per stored entry for every opening of the feed: an appended entry is the only one read again. */
const readDates = createDateCache();

/** The sections the feed shows for the current home. */
export function useNotificationSections(): NotificationSection[] {
  const { t, i18n } = useTranslation();
  const entries = useAppSelector(getNotifs);
  const devices = useAppSelector(getFeedDevices);
  const zones = useAppSelector(getFeedZones);
  const homeName = useAppSelector((state) => getCurrentHome(state)?.name);
  const homeZone = useAppSelector((state) => getCurrentHome(state)?.timezone);
  const tempFormat = useAppSelector(getTempFormat);
  const formatDate = useDateFormatter();
  const formatTime = useTimeFormatter();
  const locale = i18n?.language ?? 'en';

  return useMemo(
    () =>
      buildNotificationSections(
        entries,
        {
          devicesById: new Map(devices.map((device) => [device._id, device])),
          zoneNamesById: new Map(zones.map((zone) => [zone._id, zone.name])),
          homeName: typeof homeName === 'string' ? homeName : undefined,
          tempFormat,
          translate: (key) => t(key),
          homeZone: typeof homeZone === 'string' ? homeZone : null,
          locale,
          formatDate,
          formatTime,
        },
        readDates,
      ),
    [entries, devices, zones, homeName, homeZone, tempFormat, formatDate, formatTime, locale, t],
  );
}
