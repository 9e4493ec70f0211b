/**
 * The body shared by the online device and zone lists: the tool bar with the consumption switch,
 * the search and the reorder entry, over the card grid that a pull refreshes from the cloud.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { ConsoSwitchToolBar, useColor } from '@app/widgets';
import { useAccountReload } from '@app/hooks/useRefreshEnd';
import { useIsShown } from '@app/hooks/useShownSelector';
import { AppStateActions } from '@store/Actions';
import { AppStateSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { gridWindowing, type CellWindowing } from './useNumberOfColumns';

const useStyles = createThemedStyles({
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
});

/** What an online list page hands to its body. */
export interface RefreshableCardListProps<T> {
  /** The analytics key of the consumption switch. */
  analyticsKey: string;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  showSettingsButton: boolean;
  onSettingsPressed: () => void;
  columns: number;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Counted in cells. */
  windowing: CellWindowing;
  testID: string;
}

/** The tool bar and the card grid of an online list; a pull refreshes the user's data. */
export function RefreshableCardList<T>({
  analyticsKey,
  searchText,
  onSearchTextChange,
  showSettingsButton,
  onSettingsPressed,
  columns,
  data,
  keyExtractor,
  renderItem,
  windowing,
  testID,
}: RefreshableCardListProps<T>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const isRefreshing = useAppSelector((state) => AppStateSelectors.isRefreshing(state));
  const refreshColor = useColor('$primaryThemeColor');
  // Drawn behind another tab before it was ever shown, the list holds its first cells, which cover the
  // screen: the cells of its window below are drawn once it is shown. Once shown, it keeps its window.
  const shown = useIsShown();
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  const cells = wasShown ? windowing : { ...windowing, windowSize: 1 };

  const reload = useAccountReload();
  const onRefresh = useCallback(() => {
    dispatch(AppStateActions.setRefreshing(true));
    reload();
  }, [dispatch, reload]);

  return (
    <>
      <ConsoSwitchToolBar
        analyticsKey={analyticsKey}
        showSearchButton
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        showSettingsButton={showSettingsButton}
        onSettingsPressed={onSettingsPressed}
      />
      <FlatList
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        numColumns={columns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...gridWindowing(cells, columns)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={refreshColor ? [refreshColor] : undefined} tintColor={refreshColor} />}
        testID={testID}
      />
    </>
  );
}
