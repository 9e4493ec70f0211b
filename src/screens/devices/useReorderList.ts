/**
 * The working order and selection of a reorder page (devices or zones): a card press selects or
 * releases a card, the arrows move the selected card one place, and the list scrolls so that the
 * row now holding it is centred. The order is fixed when the page opens.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { moveSelection, NO_SELECTION, pressCard, rowOfPosition, type ReorderSelection } from './reorderSelection';

/** What a reorder page draws and presses with. */
export interface ReorderList<T> {
  order: string[];
  selection: ReorderSelection;
  /** A card press at its position in the list. */
  press: (id: string, position: number) => void;
  /** The up (-1) or down (+1) arrow. */
  move: (step: -1 | 1) => void;
  listRef: RefObject<FlatList<T> | null>;
}

/** The page's reorder state; `initialOrder` is read once, when the page opens. */
export function useReorderList<T>(initialOrder: () => string[], columns: number): ReorderList<T> {
  const [order, setOrder] = useState<string[]>(initialOrder);
  const [selection, setSelection] = useState<ReorderSelection>(NO_SELECTION);
  const [scrollRow, setScrollRow] = useState<{ row: number } | null>(null);
  const listRef = useRef<FlatList<T>>(null);

  useEffect(() => {
    if (scrollRow === null) return;
    try {
      listRef.current?.scrollToIndex({ index: scrollRow.row, viewPosition: 0.5, viewOffset: 5, animated: true });
    } catch {
      // A row not laid out yet cannot be reached at once; the scroll is dropped.
    }
  }, [scrollRow]);

  const move = useCallback(
    (step: -1 | 1) => {
      const moved = moveSelection(order, selection, step);
      if (moved.selection === selection) return;
      setOrder(moved.order);
      setSelection(moved.selection);
      setScrollRow({ row: rowOfPosition(moved.selection.position, columns) });
    },
    [order, selection, columns],
  );

  const press = useCallback((id: string, position: number) => setSelection((current) => pressCard(current, id, position)), []);

  return { order, selection, press, move, listRef };
}
