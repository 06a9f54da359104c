import {
  isCustomButtonScreen,
  SMARTICO_WIDGET_DP_MAP,
  SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID,
} from '@/foundation/constants';

import type { CustomButtonPayload, CustomButtonTarget } from './sportsbookMessages';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The vendor sends either a bare id or a record; both become one shape. */
export function parseCustomButtonPayload(value: unknown): CustomButtonPayload {
  if (typeof value === 'string' || typeof value === 'number') return { id: String(value) };
  if (!isRecord(value)) return {};
  const payload: CustomButtonPayload = {};
  if (typeof value.id === 'string' || typeof value.id === 'number') payload.id = String(value.id);
  if (typeof value.name === 'string') payload.name = value.name;
  if (typeof value.label === 'string') payload.label = value.label;
  return payload;
}

// The raffle list is the app's own screen and is not a gamification widget.
const OWN_WIDGET_LINKS: Readonly<Record<string, string>> = { raffles: 'Raffles' };

const widgetLink = (widget: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(OWN_WIDGET_LINKS, widget)
    ? OWN_WIDGET_LINKS[widget]
    : Object.prototype.hasOwnProperty.call(SMARTICO_WIDGET_DP_MAP, widget)
      ? SMARTICO_WIDGET_DP_MAP[widget]
      : undefined;

export function resolveCustomButtonTarget(
  payload: CustomButtonPayload,
): CustomButtonTarget | undefined {
  if (payload.id === undefined) return undefined;
  const id = Number(payload.id);
  const widget = Number.isInteger(id) ? SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID[id] : undefined;
  if (!widget) return undefined;
  const link = widgetLink(widget);
  if (!link) return undefined;
  if (link.startsWith('dp:')) return { type: 'smartico', dp: link };
  if (isCustomButtonScreen(link)) return { type: 'screen', screen: link };
  return undefined;
}

/** Only the raffle list may be opened by a guest. */
export const isPublicCustomButtonTarget = (target: CustomButtonTarget): boolean =>
  target.type === 'screen' && target.screen === 'Raffles';

/** Where sign-up brings the player back to, for the targets that have such a place. */
export function getCustomButtonReturnTo(
  target: CustomButtonTarget,
): { name: 'Zivaruzu' | 'TreasureHunt' } | undefined {
  if (target.type !== 'screen') return undefined;
  if (target.screen === 'Zivaruzu' || target.screen === 'TreasureHunt') {
    return { name: target.screen };
  }
  return undefined;
}
