import type { VerificationGame } from '@/foundation/stores';
import type { ModalParamsMap } from '@/ui/overlays/modal/modalParams';

type ModalGame = ModalParamsMap['game-modal']['game'];
type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const optionalCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

function readProvider(value: unknown): ModalGame['provider'] {
  const provider = isRecord(value) ? value : {};
  return {
    id: count(provider.id),
    term: text(provider.term),
    name: text(provider.name),
    iconUrl: text(provider.iconUrl),
  };
}

function readLabel(label: Fields): ModalGame['labels'][number] {
  return {
    id: count(label.id),
    term: text(label.term),
    nameUa: text(label.nameUa),
    nameRu: text(label.nameRu),
    iconUrl: text(label.iconUrl),
    backgroundColor: text(label.backgroundColor),
    textColor: text(label.textColor),
  };
}

/**
 * The game kept for after verification, as the game modal takes it. The store sits below the
 * game hall and keeps the record loosely, so it is read back field by field: a field that is
 * missing or of the wrong kind takes its empty value, and the modal fills in the rest from the
 * game's settings by its term. Without a term there is no game to open: `null`.
 */
export function readStoredGame(stored: VerificationGame | null | undefined): ModalGame | null {
  const game: unknown = stored;
  if (!isRecord(game) || typeof game.term !== 'string' || game.term === '') return null;
  return {
    id: count(game.id),
    gameId: text(game.gameId),
    term: game.term,
    code: text(game.code),
    externalId: text(game.externalId),
    name: text(game.name),
    iconUrl: text(game.iconUrl),
    iconUrlVertical: text(game.iconUrlVertical),
    isFavourite: game.isFavourite === true,
    minBet: count(game.minBet),
    type: game.type === 'live' ? 'live' : 'slots',
    types: Array.isArray(game.types) ? game.types.filter((kind) => typeof kind === 'string') : [],
    provider: readProvider(game.provider),
    labels: Array.isArray(game.labels) ? game.labels.filter(isRecord).map(readLabel) : [],
    maxBet: optionalCount(game.maxBet),
    rtp: optionalCount(game.rtp),
    vendor: typeof game.vendor === 'string' ? game.vendor : undefined,
    isOnlyForReal: optionalFlag(game.isOnlyForReal),
    isDemo: optionalFlag(game.isDemo),
  };
}
