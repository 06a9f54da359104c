import type { StepContentProps } from '@/ui/components/Stepper';

/*
 * PLACEHOLDER: the card verification step (the card check of the awaiting requisite and its
 * result) replaces this; until then the card step shows no body.
 */
export function CardStep(_props: StepContentProps) {
  return null;
}
