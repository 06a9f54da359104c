/*
 * Describes the two variants of the exit sheet, default and hold, as plain data: icon, text
 * prefix, advantage keys and two buttons. The hook reads the hold funnel, turns its flag into a
 * kind and memoises the flow built for it. Both variants share the same leave and stay handlers,
 * so they differ only in looks and wording.
 */
import { useMemo } from 'react';

import type { KeyUnder } from '@/foundation/translations';
import type { ModalController } from '@/ui/overlays/modal/types';

import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';

export type DepositExitButton = {
  key: 'exit' | 'activate';
  label: string;
  testKey: string;
  type?: 'primary';
  onPress: () => void;
};

type ExitPrefix = 'Modal.DepositExit' | 'Modal.DepositExitHold';

export type DepositExitFlow = {
  icon: string;
  translationPrefix: ExitPrefix;
  /** Keys under both sheets' texts. */
  labels: readonly { text: KeyUnder<'Modal.DepositExit'> & KeyUnder<'Modal.DepositExitHold'> }[];
  buttons: readonly DepositExitButton[];
};

export type DepositExitFlowKind = 'default' | 'hold';

export type DepositExitFlowArgs = {
  modal: Pick<ModalController, 'hide'>;
  onConfirm?: () => void;
  onReturn?: () => void;
};

/**
 * The same four keys as the hold list, with the second and third swapped.
 */
export const DepositExitLabels = [
  { text: 'MinSum' },
  { text: 'FastPayments' },
  { text: 'Safe' },
  { text: '10000Games' },
] as const;

export const DepositExitLabelsHold = [
  { text: 'MinSum' },
  { text: 'Safe' },
  { text: 'FastPayments' },
  { text: '10000Games' },
] as const;

// Leaving is the caller's to finish (it hides the sheet itself); staying only hides it.
const stay = (modal: DepositExitFlowArgs['modal'], onReturn?: () => void) => () => {
  // Hiding comes before the callback, so this hide cannot land after anything onReturn shows.
  modal.hide();
  onReturn?.();
};
/**
 * Without onConfirm the exit button does nothing, and the sheet stays open.
 */
const leave = (onConfirm?: () => void) => () => onConfirm?.();

export function getDefaultFlow({
  modal,
  onConfirm,
  onReturn,
}: DepositExitFlowArgs): DepositExitFlow {
  return {
    icon: 'solid/warning-2',
    translationPrefix: 'Modal.DepositExit',
    labels: DepositExitLabels,
    buttons: [
      { key: 'exit', label: 'Exit', testKey: 'exit', onPress: leave(onConfirm) },
      {
        key: 'activate',
        label: 'ContinueDeposit',
        testKey: 'continue',
        type: 'primary',
        onPress: stay(modal, onReturn),
      },
    ],
  };
}

export function getHoldFlow({ modal, onConfirm, onReturn }: DepositExitFlowArgs): DepositExitFlow {
  return {
    icon: 'solid/wallet-remove',
    translationPrefix: 'Modal.DepositExitHold',
    labels: DepositExitLabelsHold,
    buttons: [
      { key: 'exit', label: 'Later', testKey: 'later', onPress: leave(onConfirm) },
      {
        key: 'activate',
        label: 'CompleteReservation',
        testKey: 'complete',
        type: 'primary',
        onPress: stay(modal, onReturn),
      },
    ],
  };
}

/**
 * Takes any string, so an unknown kind gives undefined; the hook can cast that away because it
 * passes only "hold" or "default".
 */
export function getDepositExitFlow(
  kind: string,
  args: DepositExitFlowArgs,
): DepositExitFlow | undefined {
  if (kind === 'hold') return getHoldFlow(args);
  if (kind === 'default') return getDefaultFlow(args);
  return undefined;
}

/** The exit modal's flow: the reserve variant while the hold cashier is shown. */
export function useDepositExitFlow({ modal, onConfirm, onReturn }: DepositExitFlowArgs) {
  const { shouldShowHoldCashier } = useHoldFunnel();
  const kind: DepositExitFlowKind = shouldShowHoldCashier ? 'hold' : 'default';
  // Callbacks created anew on each render defeat the memo, as they are among its dependencies.
  return useMemo(
    () => getDepositExitFlow(kind, { modal, onConfirm, onReturn }) as DepositExitFlow,
    [kind, modal, onConfirm, onReturn],
  );
}
