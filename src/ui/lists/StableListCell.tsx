import { isValidElement, memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a virtualised list hands the component that wraps each of its cells. */
export type StableListCellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: ReactNode;
};

// How deep two cell trees are compared: the row, a grid's row of cards and their fragments.
const COMPARED_DEPTH = 6;

function sameProps(before: object, after: object, depth: number): boolean {
  const names = Object.keys(before);
  if (names.length !== Object.keys(after).length) return false;
  return names.every(
    (name) =>
      name in after &&
      same(
        (before as Record<string, unknown>)[name],
        (after as Record<string, unknown>)[name],
        depth,
      ),
  );
}

/** Equal values, arrays of equal values, or elements of one type and key with equal props. */
function same(before: unknown, after: unknown, depth: number): boolean {
  if (Object.is(before, after)) return true;
  if (depth === 0) return false;
  if (Array.isArray(before) && Array.isArray(after)) {
    return (
      before.length === after.length &&
      before.every((value, index) => same(value, after[index], depth - 1))
    );
  }
  if (isValidElement(before) && isValidElement(after)) {
    return (
      before.type === after.type &&
      before.key === after.key &&
      sameProps(before.props as object, after.props as object, depth - 1)
    );
  }
  return false;
}

/*
 * The list makes a new focus handler for every cell on each pass; it calls the list with the
 * cell's own key, so an equal key makes it the same handler.
 */
const sameCell = (before: StableListCellProps, after: StableListCellProps) =>
  before.cellKey === after.cellKey &&
  before.index === after.index &&
  before.onLayout === after.onLayout &&
  same(before.style, after.style, 1) &&
  // A grid's row is a new array of the same items on every pass.
  same(before.item, after.item, 1) &&
  same(before.children, after.children, COMPARED_DEPTH);

// The view takes the style, layout and focus handlers the list gives; the rest is the list's own.
function StableListCellBase({ cellKey, index, item, children, ...view }: StableListCellProps) {
  return <View {...view}>{children}</View>;
}

/**
 * The cell of a long virtualised list (`CellRendererComponent`). The list draws every mounted
 * cell again each time it adds a batch of rows; a cell whose row, place and drawn elements are
 * unchanged keeps what it drew, so a batch costs its new rows, not the whole window.
 */
export const StableListCell = memo(StableListCellBase, sameCell);
