/**
 * The layout both multi-target flows pick devices or zones with: the search bar, the windowed list of
 * cards (mini cards in a grid for manager accounts) and the Confirm bar.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ConsoSwitchToolBar } from '@app/widgets/ConsoSwitchToolBar';
import { SubMenu } from '@app/widgets/SubMenu';
import { Check } from '@platform/familyLibrary/icons/appIcons';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { ACCOUNT_TYPE } from '@base/config';
import { useAppSelector } from '@store/hooks';
import { UserSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';

/** Windowing of the pickers' lists: 10 items first, then batches of 15, five screens kept. */
export const PICKER_LIST_WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 15, windowSize: 5, removeClippedSubviews: isAndroid } as const;

/** How a picker draws one item: its card, selected or not, mini or not; `onToggle` takes the item's key. */
export type PickerCard<T> = (item: T, selected: boolean, onToggle: (key: string) => void, useMini: boolean) => ReactElement | null;

/** Props of `TargetPicker`. */
export interface TargetPickerProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  isSelected: (key: string) => boolean;
  onToggle: (key: string) => void;
  renderCard: PickerCard<T>;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /** A new value draws the search bar anew, closed. */
  searchBarKey?: number;
  onConfirm: () => void;
  testID: string;
}

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
});

/** Whether the signed-in account gets mini cards in a grid. */
export function useManagerGrid(): boolean {
  return useAppSelector(UserSelectors.getAccountType) === ACCOUNT_TYPE.MANAGER;
}

/** The picker. */
export function TargetPicker<T>({
  items,
  keyOf,
  isSelected,
  onToggle,
  renderCard,
  searchText,
  onSearchTextChange,
  searchBarKey = 0,
  onConfirm,
  testID,
}: TargetPickerProps<T>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const useMini = useManagerGrid();
  const columns = useNumberOfColumns(useMini);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      return renderCard(item, isSelected(keyOf(item)), onToggle, useMini);
    },
    [keyOf, renderCard, isSelected, onToggle, useMini],
  );
  return (
    <View style={styles.page} testID={testID}>
      <ConsoSwitchToolBar key={searchBarKey} showSearchButton hideConsoSwitch searchText={searchText} onSearchTextChange={onSearchTextChange} />
      <FlatList
        // A new column count draws the list anew.
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bounces={false}
        {...PICKER_LIST_WINDOWING}
        testID={`${testID}-list`}
      />
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onConfirm, testID: `${testID}-confirm` }]} />
    </View>
  );
}
