/*
 * Runs the message check and its type guard against each other. checkSmarticoMessage returns what
 * the app may take plus a fault flag, and isSmarticoAnswer then accepts a message only when a
 * second pass would leave it unchanged. The cases cover shapes that pass, shapes that lose a
 * member, lists past MAX_LIST_ENTRIES, and kinds that have no rule. Many assertions use toBe on
 * purpose: an untouched message or entry must come back as the same object, since the guard
 * compares by identity.
 */
import {
  checkSmarticoMessage,
  isSmarticoAnswer,
  MAX_LIST_ENTRIES,
  type SmarticoAnswerKind,
} from './smarticoMessageCheck';
import { SmarticoCid, type SmarticoMessage } from './smarticoProtocol';

describe('reading an answer as its checked shape', () => {
  it.each<[string, SmarticoMessage & { cid: SmarticoAnswerKind }]>([
    ['levels', { cid: 501, levels: [{ level_id: 1, required_points: 0 }, { level_id: '2' }] }],
    ['an inbox message', { cid: 110, engagement_uid: 'e-1', ts: 5, params: { body: 'Текст' } }],
    ['a prize drop', { cid: 708, saw_template: { saw_template_ui_definition: {} } }],
    ['a mini game with a text id', { cid: 707, saw_template_id: '12', pending_message_id: 'm-1' }],
    ['inbox metadata', { cid: 514, log: [{ engagement_uid: 'e-1', is_read: true }] }],
    [
      'a tournament',
      { cid: 520, payload: { tournamentInfo: { tournamentLobbyInfo: {}, players: [{}] } } },
    ],
  ])('takes %s the client let through', (_case, raw) => {
    // The guard sees the checked result, not the raw one. Absent members are no fault here: level
    // '2' has no required_points and still passes, because only level_id is needed.
    const { message } = checkSmarticoMessage(raw);
    expect(message !== null && isSmarticoAnswer(message, raw.cid)).toBe(true);
  });

  it.each<[string, SmarticoMessage & { cid: SmarticoAnswerKind }]>([
    ['a level without its id', { cid: 501, levels: [{ required_points: 3 }] }],
    ['an inbox body that is not text', { cid: 110, params: { body: 5 } }],
    ['a moment that is a record', { cid: 110, params: { expire_on_dt: {} } }],
    ['a metadata entry without its id', { cid: 514, log: [{ is_read: true }] }],
    ['player properties as a list', { cid: 108, props: [1] }],
    ['tournament players that are not a list', { cid: 520, tournamentInfo: { players: 'x' } }],
    ['a tournament player that is not a record', { cid: 520, tournamentInfo: { players: [7] } }],
  ])('refuses %s that was not checked', (_case, raw) => {
    // These messages skip checkSmarticoMessage. The guard's own pass drops the bad member and so
    // builds a new record: { body: 5 } becomes params without body, the result is no longer the
    // same object, and the answer is false.
    expect(isSmarticoAnswer(raw, raw.cid)).toBe(false);
  });

  it('refuses a message of another kind', () => {
    // An empty levels list satisfies the rule of its own kind, so the refusal can only come from
    // the cid comparison.
    const levels: SmarticoMessage = { cid: SmarticoCid.LEVEL_INFO_RESPONSE, levels: [] };
    expect(isSmarticoAnswer(levels, SmarticoCid.MISSIONS_INFO_RESPONSE)).toBe(false);
  });

  it('keeps a null member, which its readers take for absent', () => {
    const { message, faulty } = checkSmarticoMessage({
      cid: 108,
      props: { ach_gems_balance: null },
    });
    expect(faulty).toBe(false);
    expect(message).toEqual({ cid: 108, props: { ach_gems_balance: null } });
  });
});

describe('a list longer than any screen uses', () => {
  const prize = { saw_prize_id: 1, name: '50 ФС', saw_prize_ui_definition: { name: '50 ФС' } };
  // Puts one object in each slot, so 200 000 entries cost a single record and toBe can recognise a
  // kept entry.
  const copies = <T>(entry: T, count: number): T[] => Array.from({ length: count }, () => entry);

  it('keeps the first entries of a 200 000-prize template, checks no more, and counts it a fault', () => {
    const flood = {
      cid: 701,
      templates: [{ saw_template_id: 11, prizes: copies(prize, 200_000) }],
    };
    // The list is 199 000 entries too long. That overflow is added to the tally before any entry
    // is looked at, which makes the message faulty although the kept prizes are all valid.
    const { message, faulty } = checkSmarticoMessage(flood);
    const [template] = (message as { templates: { prizes: unknown[] }[] }).templates;
    expect(template!.prizes).toHaveLength(MAX_LIST_ENTRIES);
    expect(template!.prizes[0]).toBe(prize);
    expect(faulty).toBe(true);
    // The bounded message is what the client lets through.
    expect(isSmarticoAnswer(message!, 701)).toBe(true);
  });

  it('keeps the lobby of a tournament with 200 000 players and bounds its board', () => {
    const lobby = { tournamentInstanceId: 901, tournamentId: 77, startTimeTs: 1 };
    const player = { position: 1, userAltName: 'Олена', scores: 120 };
    const flood = {
      cid: 520,
      payload: {
        tournamentInfo: { tournamentLobbyInfo: lobby, players: copies(player, 200_000) },
        prizeStructure: { prizes: copies({ place_from: 1, name: '40 000 ₴' }, 200_000) },
        userPosition: { position: 3 },
      },
    };
    const { message, faulty } = checkSmarticoMessage(flood);
    // The rule names neither tournamentLobbyInfo nor userPosition, so both are carried over by
    // reference while the records around them are rebuilt with shorter lists.
    const body = (message as typeof flood).payload;
    expect(body.tournamentInfo.tournamentLobbyInfo).toBe(lobby);
    expect(body.tournamentInfo.players).toHaveLength(MAX_LIST_ENTRIES);
    expect(body.tournamentInfo.players[0]).toBe(player);
    expect(body.prizeStructure.prizes).toHaveLength(MAX_LIST_ENTRIES);
    expect(body.userPosition).toBe(flood.payload.userPosition);
    expect(faulty).toBe(true);
    expect(isSmarticoAnswer(message!, 520)).toBe(true);
  });

  // The same bound for every kind of list: of the message, nested, of plain values.
  it.each<[string, (count: number) => SmarticoMessage, (message: SmarticoMessage) => unknown[]]>([
    [
      'missions',
      (count) => ({ cid: 503, achievements: copies({ ach_id: 5 }, count) }),
      (message) => message.achievements as unknown[],
    ],
    [
      'the tasks of a mission',
      (count) => ({ cid: 503, achievements: [{ ach_id: 5, achievementTasks: copies({}, count) }] }),
      (message) => (message.achievements as { achievementTasks: unknown[] }[])[0]!.achievementTasks,
    ],
    [
      'the tags of the player',
      (count) => ({ cid: 108, props: { core_public_tags: copies('GOLD', count) } }),
      (message) => (message.props as { core_public_tags: unknown[] }).core_public_tags,
    ],
    [
      'the players of a tournament',
      (count) => ({ cid: 520, tournamentInfo: { players: copies({ position: 1 }, count) } }),
      (message) => (message.tournamentInfo as { players: unknown[] }).players,
    ],
    [
      'the prize places of a tournament',
      (count) => ({ cid: 520, prizeStructure: { prizes: copies({ place_from: 1 }, count) } }),
      (message) => (message.prizeStructure as { prizes: unknown[] }).prizes,
    ],
    [
      'the players of a tournament wrapped in its payload',
      (count) => ({ cid: 520, payload: { tournamentInfo: { players: copies({}, count) } } }),
      (message) =>
        (message.payload as { tournamentInfo: { players: unknown[] } }).tournamentInfo.players,
    ],
  ])('bounds %s alike, and keeps a full list as it came', (_case, make, listOf) => {
    // The limit is tested on both sides: 1 001 entries lose exactly one and count as a fault,
    // while 1 000 pass.
    const long = checkSmarticoMessage(make(MAX_LIST_ENTRIES + 1));
    expect(listOf(long.message!)).toHaveLength(MAX_LIST_ENTRIES);
    expect(long.faulty).toBe(true);

    const full = make(MAX_LIST_ENTRIES);
    expect(checkSmarticoMessage(full)).toEqual({ message: full, faulty: false });
    // toEqual would also accept a copy; this line proves that a full list causes no rebuilding.
    expect(checkSmarticoMessage(full).message).toBe(full);
  });
});

describe('a message whose kind names a member every object has', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'passes "%s" as a kind without a rule',
    (cid) => {
      // As the socket reads it: "__proto__" is then an own member, not the prototype.
      const message = JSON.parse(`{"cid":"${cid}","templates":[1]}`) as SmarticoMessage;
      // A plain lookup in the rule table would find an inherited member for these names. Only own
      // keys count, so the message passes whole, even with a templates entry that kind 701 would
      // drop.
      expect(checkSmarticoMessage(message)).toEqual({ message, faulty: false });
    },
  );
});
