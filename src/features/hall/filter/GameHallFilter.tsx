/*
 * Builds the content, buttons and close handler of the filter modal around one selection kept in
 * state. Sections report each change through report, Reset swaps in an empty selection, and
 * Confirm passes the latest published copy to the caller after the modal is told to hide.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { space } from '@/ui/theme';

import type { GameFilterSection, GameFilterSelection } from '../layout/cmsGameFilters';
import { FilterSectionView, type FilterReport } from './filterSections';

export type GameHallFilterParams = {
  data?: readonly GameFilterSection[];
  active?: GameFilterSelection;
  onConfirm?: (selection: GameFilterSelection) => void;
};

type FilterState = {
  /**
   * Stays the same object between reports, so the sections' selection prop does not change when
   * one of them reports.
   */
  working: GameFilterSelection;
  /**
   * A fresh copy after each report, so a selection already handed out is not touched by later
   * edits.
   */
  published: GameFilterSelection;
  resets: number;
};

/** The modal's own selection: edited in place, handed back as a copy, emptied by Reset. */
function useFilterState(active: GameFilterSelection | undefined) {
  const [state, setState] = useState<FilterState>(() => {
    // Copied so that reports written into it leave the caller's active object as it was.
    const working = { ...active };
    return { working, published: { ...working }, resets: 0 };
  });
  const report = useCallback<FilterReport>((template, value) => {
    setState((current) => {
      current.working[template] = value;
      return { ...current, published: { ...current.working } };
    });
  }, []);
  const reset = useCallback(
    () => setState((current) => ({ working: {}, published: {}, resets: current.resets + 1 })),
    [],
  );
  return { state, report, reset };
}

function stopKeyboard(modal: ModalController) {
  modal.setFollowKeyboard(false);
  Keyboard.dismiss();
}

function FilterContent({
  data,
  state,
  report,
}: {
  data: readonly GameFilterSection[];
  state: FilterState;
  report: FilterReport;
}) {
  return (
    // A new key after Reset builds every section again from the empty selection.
    <View key={state.resets} style={styles.content}>
      {data.map((section) => (
        <FilterSectionView
          key={section.template}
          section={section}
          selection={state.working}
          onChange={report}
        />
      ))}
    </View>
  );
}

/** The hall's game filter; only Confirm hands the new selection back to the screen. */
export const GameHallFilter: ModalContentFn<GameHallFilterParams> = (modal, params) => {
  // The hooks below mean this function has to run as part of a render, in the same order each
  // time.
  const { data = [], active, onConfirm } = params;
  const { state, report, reset } = useFilterState(active);
  // The cleanup below is created once, so it reaches the current modal through this ref.
  const modalRef = useRef(modal);
  modalRef.current = modal;

  useEffect(() => () => modalRef.current.setFollowKeyboard(false), []);

  const confirm = () => {
    stopKeyboard(modal);
    // Taken at the press, so a change made before the next frame is not included.
    const selection = state.published;
    requestAnimationFrame(() => {
      modal.hide();
      onConfirm?.(selection);
    });
  };

  return {
    content: <FilterContent data={data} state={state} report={report} />,
    buttons: [
      [
        <Button key="reset" size="large" rounded label="Reset" testKey="reset" onPress={reset} />,
        <Button
          key="confirm"
          type="primary"
          size="large"
          rounded
          label="Confirm"
          testKey="confirm"
          onPress={confirm}
        />,
      ],
    ],
    // Closing this way stops the keyboard but does not call onConfirm, so the edits never reach
    // the caller.
    onClose: () => {
      stopKeyboard(modal);
      return true;
    },
  };
};

export const GHFilter = GameHallFilter;

const styles = StyleSheet.create({
  content: { gap: space.s },
});
