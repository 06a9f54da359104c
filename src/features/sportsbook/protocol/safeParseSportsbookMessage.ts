/*
 * Turns the raw text of a page message into a typed SportsbookMessage, or undefined when it does
 * not fit. The text is parsed and must be an object with a string type; types without data are
 * answered at once, and readPayload rebuilds the rest.
 */
import { parseCustomButtonPayload } from './customButtons';
import {
  SPORTSBOOK_MESSAGE_TYPE as T,
  type SportsbookMessage,
  type SportsbookRoute,
} from './sportsbookMessages';

/**
 * Arrays pass as well; null needs its own test because its typeof is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A payload sent with one of these types is discarded, not rejected.
 */
const PAYLOADLESS = new Set<string>([
  T.RouterLoaded,
  T.ContentReady,
  T.BetPlacementError,
  T.SignInClick,
  T.TapFindGame,
]);

function readPayload(type: string, payload: unknown): SportsbookMessage | undefined {
  const field = (name: string): unknown => (isRecord(payload) ? payload[name] : undefined);
  switch (type) {
    case T.RouteChanged:
      return isRecord(payload) ? { type, payload: payload as SportsbookRoute } : undefined;
    case T.CustomButtonClick:
      return { type, payload: parseCustomButtonPayload(payload) };
    case T.InitError: {
      const message = field('message');
      return {
        type,
        payload: { message: typeof message === 'string' ? message : 'Unknown error' },
      };
    }
    case T.RecommendedOpenAll: {
      const sectionTerm = field('sectionTerm');
      return nonEmptyText(sectionTerm) ? { type, payload: { sectionTerm } } : undefined;
    }
    case T.RecommendedOpenGame: {
      // The text '42' becomes 42; 'x' or a missing field becomes NaN, and the finite check below
      // drops the message.
      const gameId = Number(field('gameId'));
      const sectionTerm = field('sectionTerm');
      if (!Number.isFinite(gameId) || !nonEmptyText(sectionTerm)) return undefined;
      return { type, payload: { gameId, sectionTerm } };
    }
    case T.InsufficientBalance: {
      const totalStake = field('totalStake');
      // A stake that is not a number costs only the payload; the message still gets through.
      return typeof totalStake === 'number' ? { type, payload: { totalStake } } : { type };
    }
    case T.BetslipState: {
      const oddIds = field('oddIds');
      return {
        type,
        payload: {
          oddIds: Array.isArray(oddIds)
            ? oddIds.filter((id): id is number => typeof id === 'number')
            : [],
        },
      };
    }
    default:
      return undefined;
  }
}

/** A page message checked against its type, or nothing for anything that does not fit. */
export function safeParseSportsbookMessage(text: string): SportsbookMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return undefined;
  // Membership in a Set of strings does not narrow the type for the compiler, hence the cast.
  if (PAYLOADLESS.has(parsed.type)) return { type: parsed.type } as SportsbookMessage;
  return readPayload(parsed.type, parsed.payload);
}
