import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/foundation/translations';

import type { RaffleDto } from '../data/raffleTypes';

export type HowItWorksStep = {
  id: string;
  variant: 1 | 2 | 3;
  title: string;
  description: string;
  iconSource: ImageSourcePropType;
};

type Translate = (key: TranslationKey) => string;

/** The description's JSON value; a plain, missing or broken description gives nothing. */
export function parseLocalized(text: string | null | undefined): unknown {
  const trimmed = text?.trim() ?? '';
  if (!trimmed.startsWith('{')) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** The raffle's own text of the first step, trimmed; a blank one counts as absent. */
export function parseHowItWorksDescription(text: string | null | undefined): string | undefined {
  const parsed = parseLocalized(text) as
    { howItWorks?: { steps?: { text?: unknown }[] } } | null | undefined;
  const steps = parsed?.howItWorks?.steps;
  const first = Array.isArray(steps) ? (steps[0] as { text?: unknown } | null)?.text : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : undefined;
}

export function createHowItWorksStepsModel(
  raffle: RaffleDto | null | undefined,
  translate: Translate,
  icons: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType],
): HowItWorksStep[] {
  const text = (key: TranslationKey) => translate(key);
  return [
    {
      id: 'collect-kavroits',
      variant: 1,
      title: text('Raffles.HowItWorks.Step1.Title'),
      description: parseHowItWorksDescription(raffle?.text?.localized_description) ?? '',
      iconSource: icons[0],
    },
    {
      id: 'more-tickets',
      variant: 2,
      title: text('Raffles.HowItWorks.Step2.Title'),
      description: text('Raffles.HowItWorks.Step2.Description'),
      iconSource: icons[1],
    },
    {
      id: 'wait-results',
      variant: 3,
      title: text('Raffles.HowItWorks.Step3.Title'),
      description: text('Raffles.HowItWorks.Step3.Description'),
      iconSource: icons[2],
    },
  ];
}

/** The stacking layer of a card: the first card lies on top of the next. */
export function getHowItWorksCardDepthStyle(depth: number) {
  const layer = depth <= 1 ? 1 : depth === 2 ? 2 : 3;
  return { zIndex: layer, elevation: layer };
}

/** Moves a card's content off the pointed or notched edges of its shape. */
export function getHowItWorksInnerOffsetStyle(variant: number) {
  if (variant === 1) return { transform: [{ translateY: -11 }] };
  if (variant === 2) return { transform: [{ translateY: -3 }] };
  return { transform: [{ translateY: 2 }] };
}
