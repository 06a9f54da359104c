import { useMemo } from 'react';

import type { FaqItem, RaffleDto } from '../data/raffleTypes';

type FaqQuestion = { title: string; text: string };

export function isFaqItem(value: unknown): value is FaqQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const { title, text } = value as { title?: unknown; text?: unknown };
  return typeof title === 'string' && typeof text === 'string';
}

const validQuestions = (list: unknown): FaqQuestion[] | undefined => {
  if (!Array.isArray(list)) return undefined;
  const questions = list.filter(isFaqItem);
  return questions.length > 0 ? questions : undefined;
};

/** The questions of a description: a JSON list of them, or an object's `faq.items`. */
export function parseFaqFromDescription(
  text: string | null | undefined,
): FaqQuestion[] | undefined {
  const trimmed = text?.trim() ?? '';
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return undefined;
  }
  if (Array.isArray(parsed)) return validQuestions(parsed);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  return validQuestions((parsed as { faq?: { items?: unknown } | null }).faq?.items);
}

/** A plain answer is wrapped as a paragraph; one that is already markup stays as written. */
const toAnswerHtml = (text: string) => (text.startsWith('<') ? text : `<p>${text}</p>`);

export function toFaqItems(text: string | null | undefined): FaqItem[] {
  return (parseFaqFromDescription(text) ?? []).map((question) => ({
    title: question.title,
    text: toAnswerHtml(question.text),
  }));
}

export function useRaffleFaqItems(raffle: RaffleDto | null | undefined): FaqItem[] {
  const description = raffle?.text?.localized_description;
  return useMemo(() => toFaqItems(description), [description]);
}

// The rules address rule is the app's one for every server-given rules document.
export { buildRulesUrl } from '@/foundation/helpers';
