/**
 * The screen side of the consumption history: the refresh function that sends a period's two
 * requests, and the graph of one stored series on the period's buckets.
 */
import { useCallback, useMemo } from 'react';

import { useTimeFormatter } from '@app/format/useDateFormatter';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import type { HistoricSeries } from '@store/historics/historicsActions';
import { useAppDispatch } from '@store/hooks';
import { buildBucketLists, graphOf, historicRequestPair, type HistoricField, type HistoricGraphData } from './historicPeriods';

/**
 * A function that sends the current period's request, then the compared period's, for one object.
 * It stays the same function while the period, the id and the type stay the same, so a screen can
 * refresh whenever it changes.
 */
export function useUpdateHistoricsData(periodKey: string, objectId: string, objectType: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    for (const action of historicRequestPair(periodKey, objectId, objectType)) dispatch(action);
  }, [dispatch, periodKey, objectId, objectType]);
}

/**
 * One stored series on the buckets of a period, for a field; an absent period gives no bars and a
 * total of 0. The hour labels follow the home's time format, the weekday and month names the app
 * language.
 */
export function useHistoricGraphsData(periodKey: string | null, series: HistoricSeries | null | undefined, field: HistoricField): HistoricGraphData {
  const formatHour = useTimeFormatter();
  const locale = useInterfaceLanguage();
  const lists = useMemo(() => buildBucketLists({ formatHour, locale }), [formatHour, locale]);
  return useMemo(() => graphOf(periodKey, series, field, lists), [periodKey, series, field, lists]);
}
