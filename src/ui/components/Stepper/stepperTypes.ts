import type { ComponentType } from 'react';

/** What a step badge receives; `Step` draws it unless the entry brings its own badge. */
export type StepProps = {
  index: number;
  currentStepIndex: number;
  setCurrentStepIndex: (index: number) => void;
  /** Default true: the badge responds to presses. */
  stepperTouchable?: boolean;
  isFinished?: boolean;
  /** The step waits for a check. */
  isWaiting?: boolean;
  icon: string;
  /** A key under "Stepper.Label". */
  i18nKey: string;
  /** A key under "Stepper.Label" shown beside the icon. */
  textNearIconI18n?: string;
  textNearIconI18nOptions?: Record<string, unknown>;
  isSportTerritory?: boolean;
  stepProps?: Record<string, unknown>;
};

/** What the current step's content receives: the stepper's `stepProps` and then these fields. */
export type StepContentProps = Record<string, unknown> & {
  index: number;
  currentStepIndex: number;
  setCurrentStepIndex: (index: number) => void;
  documentsScreenStatus?: unknown;
  contactsScreenStatus?: unknown;
  icon: string;
  i18nKey: string;
  isFinished?: boolean;
  textNearIconI18n?: string;
  textNearIconI18nOptions?: Record<string, unknown>;
};

export type StepperStepEntry = {
  /** The caller's own name of the step. */
  key?: string;
  isLine?: false;
  icon: string;
  i18nKey: string;
  isFinished?: boolean;
  textNearIconI18n?: string;
  textNearIconI18nOptions?: Record<string, unknown>;
  StepComponent?: ComponentType<StepProps>;
  Component?: ComponentType<StepContentProps>;
};

/** The progress line after a step. */
export type StepperLineEntry = { isLine: true; isFinished?: boolean };

export type StepperEntry = StepperStepEntry | StepperLineEntry;

export const isStepperLine = (entry: StepperEntry | undefined): entry is StepperLineEntry =>
  entry?.isLine === true;
