import { ALTANAR_WIDGET_HOST } from '@/foundation/constants/outsideLinks';

export const WIDGET_MESSAGE_TYPE = {
  InitWidget: 'REACT_NATIVE_INIT_WIDGET',
  SyncBetslip: 'REACT_NATIVE_SYNC_BETSLIP',
  Ready: 'ALTENAR_WIDGET_READY',
  Error: 'ALTENAR_WIDGET_ERROR',
  Log: 'ALTENAR_WIDGET_LOG',
  EventSelect: 'ALTENAR_WIDGET_EVENT_SELECT',
  OddSelect: 'ALTENAR_WIDGET_ODD_SELECT',
  ChampionshipSelect: 'ALTENAR_WIDGET_CHAMPIONSHIP_SELECT',
  TopSportClick: 'ALTENAR_WIDGET_TOP_SPORT_CLICK',
  DateSelect: 'ALTENAR_WIDGET_DATE_SELECT',
  Selections: 'ALTENAR_WIDGET_SELECTIONS',
  Height: 'ALTENAR_WIDGET_HEIGHT',
} as const;

export const DEFAULT_INIT_TIMEOUT_MS = 15000;
export const WIDGET_ERROR_FALLBACK = 'Altenar widget error';

export type WidgetPageMessage = { type: string; payload?: unknown };

const originOf = (url: string | undefined | null): string | undefined => {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const WIDGET_ORIGIN = originOf(ALTANAR_WIDGET_HOST);

/**
 * True for an address of the vendor widget host, the origin the generated page is loaded under.
 * Any address may open in a widget's web view; only this one is given the token or heard.
 */
export function isWidgetHostUrl(url: string | undefined | null): boolean {
  return WIDGET_ORIGIN !== undefined && originOf(url) === WIDGET_ORIGIN;
}

/** The page's message as an object with a text `type`, or nothing for anything else. */
export function parseWidgetMessage(data: unknown): WidgetPageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return undefined;
    const { type } = message as { type?: unknown };
    return typeof type === 'string' ? (message as WidgetPageMessage) : undefined;
  } catch {
    return undefined;
  }
}
