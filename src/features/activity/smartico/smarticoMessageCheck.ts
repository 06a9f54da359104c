import { SmarticoCid, type SmarticoMessage } from './smarticoProtocol';

/*
 * The gamification service's answers are outside input: every screen that draws missions, mini
 * games, levels or the store reads them member by member. A message is checked here, once, before
 * any store sees it, down to the members its readers use:
 * - a list or record member of the message itself of another type: the message is not taken;
 * - a member further down of another type: that member is dropped, its holder kept;
 * - a list entry that is not a record, or lacks the id its readers key on: the entry is dropped;
 * - a list longer than any screen can use: the entries past MAX_LIST_ENTRIES are dropped. The
 *   screens draw (and the mini games lay out a board for) every entry they are given, so one
 *   message of a few hundred thousand prizes would hold the page for good.
 * Members nobody reads pass as they are; an absent (or null) member stays absent.
 */

/**
 * The most entries a list of a message keeps, of any kind: far above any real list (a game's
 * prizes, the missions, the store), and few enough for every screen that draws them in full.
 */
export const MAX_LIST_ENTRIES = 1_000;

type Leaf =
  /** A finite number. */
  | 'number'
  | 'text'
  | 'flag'
  /** A number, or a text that is not empty. */
  | 'id'
  /** A whole number, or a text of digits: kept as it came, since it goes back to the service. */
  | 'numericId'
  /** A whole number, or a text of digits, which is read as that number. */
  | 'numberId'
  /** A record whose members nobody here reads. */
  | 'anyRecord'
  /** A moment as the service writes it: a text, or a finite number. */
  | 'stamp';

interface Members {
  readonly [member: string]: Shape;
}
interface RecordShape<M extends Members = Members, N extends string = string> {
  kind: 'record';
  members: M;
  /** Members without which the record is of no use to its readers. */
  needs: readonly N[];
}
interface ListShape<S extends Shape = Shape> {
  kind: 'list';
  of: S;
}
type Shape = Leaf | RecordShape | ListShape;

const record = <M extends Members, N extends keyof M & string = never>(
  members: M,
  needs: readonly N[] = [],
): RecordShape<NoInfer<M>, NoInfer<N>> => ({ kind: 'record', members, needs });
const listOf = <S extends Shape>(of: S): ListShape<NoInfer<S>> => ({ kind: 'list', of });

type LeafValue = {
  number: number;
  text: string;
  flag: boolean;
  id: number | string;
  numericId: number | string;
  numberId: number;
  anyRecord: Record<string, unknown>;
  stamp: string | number;
};

/**
 * What a value that passed its shape holds. A member the record needs is there; another may be
 * absent or null (both stay as they came); members nobody reads are unknown.
 */
export type CheckedShape<S> = S extends Leaf
  ? LeafValue[S]
  : S extends ListShape<infer Of>
    ? CheckedShape<Of>[]
    : S extends RecordShape<infer M, infer N>
      ? { [K in keyof M & N]: CheckedShape<M[K]> } & {
          [K in Exclude<keyof M, N>]?: CheckedShape<M[K]> | null;
        } & { [member: string]: unknown }
      : never;

const PROPS = record({
  core_public_tags: listOf('text'),
  ach_gems_balance: 'number',
  ach_diamonds_balance: 'number',
  ach_level_current_id: 'id',
  ach_points_balance: 'number',
  ach_points_ever: 'number',
});

const LEVEL = record(
  { level_id: 'id', required_points: 'number', level_public_meta: record({ name: 'text' }) },
  ['level_id'],
);

const MISSION_TASK = record({
  task_type_id: 'number',
  executionCount: 'number',
  userExecutedCount: 'number',
  isCompleted: 'flag',
});
const MISSION = record(
  {
    ach_id: 'numberId',
    isCompleted: 'flag',
    progress: 'number',
    achievementTasks: listOf(MISSION_TASK),
    ach_public_meta: record({ custom_data_is_valid_json: 'flag' }),
  },
  ['ach_id'],
);

const PRIZE_UI = record({
  name: 'text',
  icon: 'text',
  prize_modifiers: listOf('number'),
  aknowledge_message: 'text',
  acknowledge_action_title: 'text',
  acknowledge_dp: 'text',
  second_btn_action_title: 'text',
  second_btn: 'text',
});
const PRIZE = record({
  saw_prize_id: 'id',
  id: 'id',
  name: 'text',
  saw_prize_ui_definition: PRIZE_UI,
  prize_details_json: record({ ui_amount: 'text' }),
});
const TEMPLATE = record(
  {
    saw_template_id: 'id',
    saw_game_type_id: 'number',
    spin_count: 'number',
    templateName: 'text',
    saw_template_ui_definition: record({ name: 'text' }),
    prizes: listOf(PRIZE),
  },
  ['saw_template_id'],
);

const STORE_META = record({
  name: 'text',
  description: 'text',
  price: 'number',
  image_url: 'text',
  custom_label_tag: 'text',
  custom_data: 'text',
  custom_data_is_valid_json: 'flag',
});
const STORE_ITEM = record(
  { id: 'numericId', canBuy: 'flag', categoryIds: listOf('numericId'), itemPublicMeta: STORE_META },
  ['id'],
);
const STORE_CATEGORY = record(
  { id: 'numericId', publicMeta: record({ name: 'text', order: 'number' }) },
  ['id'],
);
const HISTORY_ENTRY = record({ itemPublicMeta: STORE_META, categoryIds: listOf('numericId') });

const LOG_ENTRY = record({
  type_id: 'number',
  type: 'number',
  ctx_1: 'number',
  create_date: record({ seconds: 'number' }),
});

const BLOCK = record({ checked: 'flag' });
const POPUP_PARAMS = record({
  title: 'text',
  body: 'text',
  body_title: 'text',
  body_image_url: 'text',
  body_content: 'text',
  html_body: 'text',
  action_primary: 'text',
  inbox_cta_text_primary: 'text',
  show_duration_sec: 'number',
  expire_on_dt: 'stamp',
  sub_title: 'text',
  image_url: 'text',
  button_text: 'text',
  button_url: 'text',
  button2_text: 'text',
  button2_url: 'text',
  title_block: BLOCK,
  sub_title_block: BLOCK,
  image: BLOCK,
  button: BLOCK,
  button2: BLOCK,
});

const PRIZE_DROP_TEMPLATE = record({
  saw_template_ui_definition: record({
    prize_drop_template: record({ content: 'text' }),
    placeholder1: 'text',
    placeholder2: 'text',
  }),
});

const TOURNAMENT = record({ tournamentId: 'id', tournamentInstanceId: 'id' });

/*
 * A tournament's details, which come wrapped in `payload` or in the message itself. The boards
 * read its players and its prize places; both are kept as records, bounded like every list.
 */
const TOURNAMENT_DETAILS = {
  tournamentInfo: record({ players: listOf('anyRecord') }),
  prizeStructure: record({ prizes: listOf('anyRecord') }),
};

const RULES = {
  [SmarticoCid.INIT_RESPONSE]: record({ settings: record({ INBOX_PUBLIC_CDN: 'text' }) }),
  [SmarticoCid.IDENTIFY_RESPONSE]: record({
    props: PROPS,
    native_app_gf_url: 'text',
    native_app_popup_url: 'text',
    public_username: 'text',
    pubic_username_set: 'flag',
  }),
  [SmarticoCid.USER_PROPERTIES_UPDATED]: record({ props: PROPS }),
  [SmarticoCid.LEVEL_INFO_RESPONSE]: record({ levels: listOf(LEVEL) }),
  [SmarticoCid.MISSIONS_INFO_RESPONSE]: record({ achievements: listOf(MISSION) }),
  [SmarticoCid.WHEEL_INFO_RESPONSE]: record({ templates: listOf(TEMPLATE) }),
  [SmarticoCid.STORE_ITEMS_RESPONSE]: record({ items: listOf(STORE_ITEM) }),
  [SmarticoCid.STORE_CATEGORIES_RESPONSE]: record({ categories: listOf(STORE_CATEGORY) }),
  [SmarticoCid.STORE_HISTORY_RESPONSE]: record({
    items: listOf(HISTORY_ENTRY),
    payload: listOf(HISTORY_ENTRY),
  }),
  [SmarticoCid.PROFILE_INFO_RESPONSE]: record({ points_balance: 'number' }),
  [SmarticoCid.TOURNAMENT_LIST_RESPONSE]: record({
    payload: record({ tournaments: listOf(TOURNAMENT) }),
    tournaments: listOf(TOURNAMENT),
  }),
  [SmarticoCid.TOURNAMENT_INFO_RESPONSE]: record({
    payload: record(TOURNAMENT_DETAILS),
    ...TOURNAMENT_DETAILS,
  }),
  [SmarticoCid.INBOX_METADATA_RESPONSE]: record({
    log: listOf(record({ engagement_uid: 'text', is_read: 'flag' }, ['engagement_uid'])),
  }),
  [SmarticoCid.ACTIVITY_LOG_RESPONSE]: record({ logHistory: listOf(LOG_ENTRY) }),
  [SmarticoCid.ENGAGEMENT]: record({
    activityType: 'number',
    ts: 'number',
    engagement_uid: 'text',
    resource_id: 'number',
    params: POPUP_PARAMS,
  }),
  [SmarticoCid.PRIZE_DROP]: record({
    engagement_uid: 'text',
    saw_template: PRIZE_DROP_TEMPLATE,
    saw_prize: record({ saw_prize_ui_definition: PRIZE_UI }),
  }),
  [SmarticoCid.MINI_GAME_GRANTED]: record({
    saw_template_id: 'numericId',
    pending_message_id: 'id',
  }),
} satisfies Readonly<Partial<Record<number, RecordShape>>>;

/**
 * The rule of a kind, by the table's own keys only: a `cid` the service made up may name a member
 * every object has ("constructor", "__proto__"), which is no rule.
 */
const ruleOf = (cid: unknown): RecordShape | undefined =>
  (typeof cid === 'number' || typeof cid === 'string') && Object.hasOwn(RULES, cid)
    ? (RULES as Readonly<Record<string, RecordShape>>)[cid]
    : undefined;

export const isSmarticoRecord = (value: unknown): value is SmarticoMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown): boolean => value === undefined || value === null;

const DIGITS = /^\d{1,15}$/;

const LEAF_CHECKS: Readonly<Record<Leaf, (value: unknown) => boolean>> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  id: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
  numericId: (value) =>
    (typeof value === 'number' && Number.isSafeInteger(value)) ||
    (typeof value === 'string' && DIGITS.test(value)),
  numberId: (value) => LEAF_CHECKS.numericId(value),
  anyRecord: isSmarticoRecord,
  stamp: (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

const DROP = Symbol('drop');

/** Counts what a check dropped, so that a message that lost anything is reported. */
type Tally = { dropped: number };

function checkValue(value: unknown, shape: Shape, tally: Tally): unknown {
  if (typeof shape === 'string') {
    if (!LEAF_CHECKS[shape](value)) return DROP;
    return shape === 'numberId' ? Number(value) : value;
  }
  if (shape.kind === 'list') {
    if (!Array.isArray(value)) return DROP;
    const entries = value as unknown[];
    // Only the entries kept are checked, so a flood costs no more than a full list.
    const overflow = Math.max(0, entries.length - MAX_LIST_ENTRIES);
    tally.dropped += overflow;
    let changed = overflow > 0;
    const kept: unknown[] = [];
    for (const entry of overflow > 0 ? entries.slice(0, MAX_LIST_ENTRIES) : entries) {
      const checked = absent(entry) ? DROP : checkValue(entry, shape.of, tally);
      if (checked === DROP) tally.dropped += 1;
      else kept.push(checked);
      changed ||= checked !== entry;
    }
    return changed ? kept : value;
  }
  if (!isSmarticoRecord(value)) return DROP;
  let checked: Record<string, unknown> = value;
  for (const [member, memberShape] of Object.entries(shape.members)) {
    const current = value[member];
    if (absent(current)) {
      if (shape.needs.includes(member)) return DROP;
      continue;
    }
    const next = checkValue(current, memberShape, tally);
    if (next === current) continue;
    if (next === DROP) {
      if (shape.needs.includes(member)) return DROP;
      tally.dropped += 1;
      const { [member]: _dropped, ...rest } = checked;
      checked = rest;
    } else {
      checked = { ...checked, [member]: next };
    }
  }
  return checked;
}

export type SmarticoMessageCheck = {
  /** The message as the app may take it (a new record when anything was dropped), or null. */
  message: SmarticoMessage | null;
  /** Whether the message lost any member or entry, or was not taken. */
  faulty: boolean;
};

/**
 * Checks one message of the service by the rule of its kind. Kinds without a rule pass as they
 * are. A list or record member of the message of another type refuses the whole message: its
 * store keeps what it had rather than a half-read answer.
 */
export function checkSmarticoMessage(message: SmarticoMessage): SmarticoMessageCheck {
  const rule = ruleOf(message.cid);
  if (!rule) return { message, faulty: false };
  for (const [member, shape] of Object.entries(rule.members)) {
    const value = message[member];
    if (typeof shape === 'string' || absent(value)) continue;
    const fits = shape.kind === 'list' ? Array.isArray(value) : isSmarticoRecord(value);
    if (!fits) return { message: null, faulty: true };
  }
  const tally: Tally = { dropped: 0 };
  const checked = checkValue(message, rule, tally) as SmarticoMessage;
  return { message: checked, faulty: tally.dropped > 0 };
}

/** Checks a player-properties record as the service sends it, for readers of a stored copy. */
export function checkSmarticoProps(props: unknown): Record<string, unknown> | null {
  const checked = checkValue(props, PROPS, { dropped: 0 });
  return checked === DROP ? null : (checked as Record<string, unknown>);
}

type Rules = typeof RULES;
/** The kinds of message that have a rule. */
export type SmarticoAnswerKind = keyof Rules;
/** A message of kind `C` as its rule lets it through. */
export type SmarticoAnswer<C extends SmarticoAnswerKind> = CheckedShape<Rules[C]> & { cid: C };

/**
 * Whether a message is of kind `cid` and holds to that kind's rule as it stands. Every message the
 * client lets through does (a checked message passes its check unchanged); one that would lose a
 * member or an entry does not.
 */
export function isSmarticoAnswer<C extends SmarticoAnswerKind>(
  message: SmarticoMessage,
  cid: C,
): message is SmarticoMessage & SmarticoAnswer<C> {
  return message.cid === cid && checkValue(message, RULES[cid], { dropped: 0 }) === message;
}
