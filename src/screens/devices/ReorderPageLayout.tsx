/**
 * The layout shared by the device and zone reorder pages: the card grid and the sub-menu with the
 * up arrow, the confirm button and the down arrow. Each page brings its own cards and saving.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { SubMenu } from '@app/widgets';
import { Check, ChevronBas, ChevronHaut } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { canMoveDown, canMoveUp } from './reorderSelection';
import type { ReorderList } from './useReorderList';
import { gridWindowing, type CellWindowing } from './useNumberOfColumns';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** What a reorder page hands to its layout. */
export interface ReorderPageLayoutProps<T extends { _id: string }> {
  /** Prefix of every test id: `<prefix>-page`, `-list`, `-up`, `-confirm`, `-down`. */
  testIDPrefix: string;
  /** The page's reorder state, from `useReorderList`. */
  reorder: ReorderList<T>;
  columns: number;
  /** The cards in their working order. */
  displayed: readonly T[];
  /** How many items the order holds; the down arrow stops at the last one. */
  count: number;
  keyExtractor: (item: T) => string;
  /** Counted in cells. */
  windowing: CellWindowing;
  /** One card; keep it stable (`useCallback`) so the list does not redraw every cell. */
  renderCard: (item: T, selected: boolean, onPress: () => void) => ReactElement;
  onConfirm: () => void;
}

/** The card grid and arrows of a reorder page. */
export function ReorderPageLayout<T extends { _id: string }>({
  testIDPrefix,
  reorder,
  columns,
  displayed,
  count,
  keyExtractor,
  windowing,
  renderCard,
  onConfirm,
}: ReorderPageLayoutProps<T>) {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const { selection, press, move, listRef } = reorder;

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <View style={styles.cell}>{renderCard(item, item._id === selection.id, () => press(item._id, index))}</View>,
    [renderCard, selection.id, press, styles.cell],
  );

  return (
    <View style={styles.page} testID={`${testIDPrefix}-page`}>
      <FlatList
        ref={listRef}
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={displayed}
        extraData={selection}
        numColumns={columns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...gridWindowing(windowing, columns)}
        onScrollToIndexFailed={() => undefined}
        testID={`${testIDPrefix}-list`}
      />
      <SubMenu
        buttons={[
          { icon: ChevronHaut, color: '$primaryTextColor', disabled: !canMoveUp(selection), _onPress: () => move(-1), testID: `${testIDPrefix}-up`, accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveUp) },
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onConfirm, testID: `${testIDPrefix}-confirm` },
          {
            icon: ChevronBas,
            color: '$primaryTextColor',
            disabled: !canMoveDown(selection, count),
            _onPress: () => move(1),
            testID: `${testIDPrefix}-down`,
            accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveDown),
          },
        ]}
      />
    </View>
  );
}
