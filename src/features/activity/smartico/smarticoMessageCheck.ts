import { SmarticoCid, type SmarticoMessage } from './smarticoProtocol';

/*
 * The gamification service's answers are outside input: every screen that draws missions, mini
 * games, levels or the store reads their lists entry by entry. A list is checked here, once, before
 * any store sees it: entries that are not records, or lack the id their readers key on, are
 * dropped; a message whose lists or records are of another type is not taken at all.
 */

type Kind = 'number' | 'text' | 'id';

type ListRule = {
  /** Where the list sits in the message: a member name, or a record member and its member. */
  path: readonly [string] | readonly [string, string];
  /** Members every entry must carry, with their kind. */
  needs?: Readonly<Record<string, Kind>>;
};

type MessageRule = {
  lists?: readonly ListRule[];
  /** Members that must be records when present. */
  records?: readonly string[];
};

const ACHIEVEMENT = { ach_id: 'number' } as const;
const TEMPLATE = { saw_template_id: 'id' } as const;
const LEVEL = { level_id: 'id', required_points: 'number' } as const;
const STORE_ITEM = { id: 'number' } as const;

const RULES: Readonly<Partial<Record<number, MessageRule>>> = {
  [SmarticoCid.INIT_RESPONSE]: { records: ['settings'] },
  [SmarticoCid.IDENTIFY_RESPONSE]: { records: ['props'] },
  [SmarticoCid.USER_PROPERTIES_UPDATED]: { records: ['props'] },
  [SmarticoCid.LEVEL_INFO_RESPONSE]: { lists: [{ path: ['levels'], needs: LEVEL }] },
  [SmarticoCid.MISSIONS_INFO_RESPONSE]: { lists: [{ path: ['achievements'], needs: ACHIEVEMENT }] },
  [SmarticoCid.WHEEL_INFO_RESPONSE]: { lists: [{ path: ['templates'], needs: TEMPLATE }] },
  [SmarticoCid.STORE_ITEMS_RESPONSE]: { lists: [{ path: ['items'], needs: STORE_ITEM }] },
  [SmarticoCid.STORE_CATEGORIES_RESPONSE]: {
    lists: [{ path: ['categories'], needs: STORE_ITEM }],
  },
  [SmarticoCid.STORE_HISTORY_RESPONSE]: { lists: [{ path: ['items'] }, { path: ['payload'] }] },
  [SmarticoCid.TOURNAMENT_LIST_RESPONSE]: {
    records: ['payload'],
    lists: [{ path: ['tournaments'] }, { path: ['payload', 'tournaments'] }],
  },
  [SmarticoCid.TOURNAMENT_INFO_RESPONSE]: { records: ['tournamentInfo'] },
  [SmarticoCid.INBOX_METADATA_RESPONSE]: { lists: [{ path: ['log'] }] },
  [SmarticoCid.ACTIVITY_LOG_RESPONSE]: { lists: [{ path: ['logHistory'] }] },
};

export const isSmarticoRecord = (value: unknown): value is SmarticoMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown): boolean => value === undefined || value === null;

const hasKind = (value: unknown, kind: Kind): boolean => {
  if (kind === 'text') return typeof value === 'string';
  if (typeof value === 'number') return Number.isFinite(value);
  return kind === 'id' && typeof value === 'string' && value !== '';
};

const isEntry = (needs: ListRule['needs']) => (entry: unknown) =>
  isSmarticoRecord(entry) &&
  (!needs || Object.entries(needs).every(([member, kind]) => hasKind(entry[member], kind)));

const WRONG_SHAPE = Symbol('wrong shape');

/** The list with its unusable entries dropped, the value unchanged when absent, or WRONG_SHAPE. */
const checkList = (value: unknown, rule: ListRule): unknown => {
  if (absent(value)) return value;
  if (!Array.isArray(value)) return WRONG_SHAPE;
  const kept = value.filter(isEntry(rule.needs));
  return kept.length === value.length ? value : kept;
};

/**
 * The message as the app may take it (a new record when entries were dropped), or null when its
 * shape is not the one of its kind. Kinds without a rule pass as they are.
 */
export function checkSmarticoMessage(message: SmarticoMessage): SmarticoMessage | null {
  const rule = message.cid === undefined ? undefined : RULES[message.cid];
  if (!rule) return message;
  if (
    rule.records?.some((member) => !absent(message[member]) && !isSmarticoRecord(message[member]))
  )
    return null;
  let checked = message;
  for (const list of rule.lists ?? []) {
    const [first, second] = list.path;
    if (second === undefined) {
      const value = checkList(checked[first], list);
      if (value === WRONG_SHAPE) return null;
      if (value !== checked[first]) checked = { ...checked, [first]: value };
      continue;
    }
    const holder = checked[first];
    if (!isSmarticoRecord(holder)) continue;
    const value = checkList(holder[second], list);
    if (value === WRONG_SHAPE) return null;
    if (value !== holder[second]) checked = { ...checked, [first]: { ...holder, [second]: value } };
  }
  return checked;
}
