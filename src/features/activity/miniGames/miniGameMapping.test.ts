/*
 * Checks the plain functions that turn service templates into ordered, screen-ready mini-games,
 * with no store and no rendering. Two builders supply templates and log entries, and each case
 * overrides only the fields it is about. The cases follow the data: first the order by spin grant,
 * then prizes, modal texts and skins one by one, and at last whole games. The closing cases
 * compare objects by identity as well as by content, because reuse across refreshes is a promise
 * of its own.
 */
import { sortTemplatesByGrant } from './grantOrder';
import type { ActivityLogEntry, MiniGameTemplate, MiniGameTemplatePrize } from './miniGameTypes';
import { mapPrizeModal, parseSkin } from './prizeModal';
import { reuseTreasureHuntGames } from './reuseMiniGames';
import {
  mapTreasureHuntGame,
  mapTreasureHuntPrize,
  parsePrizeModifiers,
  TREASURE_HUNT_SKIN_KEYS,
} from './treasureHuntMapping';

/**
 * The overrides are spread last, so a case can replace a default, even with undefined. Type 9 is
 * the treasure hunt.
 */
const template = (id: number, fields: Partial<MiniGameTemplate> = {}): MiniGameTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 9,
  templateName: `Гра ${id}`,
  spin_count: 1,
  ...fields,
});

/**
 * The defaults 15 and 1 are the pair that makes an entry count as a spin grant; the ids decide
 * which templates it is credited to.
 */
const grant = (seconds: number, ids: Partial<ActivityLogEntry>): ActivityLogEntry => ({
  type_id: 15,
  ctx_1: 1,
  create_date: { seconds },
  ...ids,
});

describe('sortTemplatesByGrant', () => {
  // Grant times come out as 500 for template 5, 300 for 3 and 4, 100 for 2 and 50 for 1. Templates
  // 3 and 4 tie, so the template list decides between them, although the log names 4 first.
  it('puts the newest grant first, keeps ties in store order and reads every source field', () => {
    const templates = [template(1), template(2), template(3), template(4), template(5)];
    const log: ActivityLogEntry[] = [
      grant(100, { source_root_id: 2 }),
      grant(300, { source_ref_id: 4 }),
      grant(300, { source_root_id: 3 }),
      grant(500, { source_entity_id: 5 }),
      // A later play of template 1 is no grant, and a grant under `type` alone still counts.
      { type_id: 15, ctx_1: 2, create_date: { seconds: 900 }, source_root_id: 1 },
      { type: 15, ctx_1: 1, create_date: { seconds: 50 }, source_root_id: 1 },
    ];
    // If the play at second 900 counted as a grant, template 1 would lead instead of coming last.
    const sorted = sortTemplatesByGrant(templates, log);
    expect(sorted.map((t) => t.saw_template_id)).toEqual([5, 3, 4, 2, 1]);
    // The sort must work on a copy, so the input list keeps its order.
    expect(templates.map((t) => t.saw_template_id)).toEqual([1, 2, 3, 4, 5]);
    // Without a log every template has grant time 0, and the stable sort leaves the order as
    // given.
    expect(sortTemplatesByGrant(templates, null)).toEqual(templates);
  });
});

describe('treasure-hunt prizes', () => {
  const prize = (fields: Partial<MiniGameTemplatePrize>) => mapTreasureHuntPrize(fields, 0);

  // Each row gives the prize fields, then the expected value, label and unit. A value of 0 is a
  // real value but stays out of the label. "2,5 FS" is the prize's own name, not a UI name, so the
  // label is only the number and no unit is left. "x10" does not start with a digit, so it yields
  // no number.
  it.each([
    [
      'prize_value 0 and the UI name FS',
      { prize_value: 0, saw_prize_ui_definition: { name: 'FS' } },
      0,
      'FS',
      'FS',
    ],
    ['an amount text', { prize_details_json: { ui_amount: ' 1 500 ₴ ' } }, 1500, '1 500 ₴', '₴'],
    [
      'a value with a unit name',
      { value: 100, saw_prize_ui_definition: { name: ' FS ' } },
      100,
      '100 FS',
      'FS',
    ],
    ['a decimal comma in the name', { name: '2,5 FS' }, 2.5, '2.5', ''],
    [
      'no number anywhere',
      { name: 'x10', saw_prize_ui_definition: { name: 'Множник' } },
      Number.NaN,
      'Множник',
      'Множник',
    ],
  ])('%s', (_, fields, value, label, unit) => {
    // Jest treats NaN as equal to NaN here, which the row without a number relies on.
    expect(prize(fields)).toMatchObject({ value, label, unit });
  });

  // saw_prize_id wins over id, and id wins over the position: 70, then 7, then the index.
  it('takes the position as id only when the prize has no ids', () => {
    expect(mapTreasureHuntPrize({ name: 'a' }, 0).id).toBe('0');
    expect(mapTreasureHuntPrize({ id: 7 }, 3).id).toBe('7');
    expect(mapTreasureHuntPrize({ id: 7, saw_prize_id: 70 }, 3).id).toBe('70');
  });

  // Texts are trimmed and lowercased first, so " X2 " counts as x2. The number 5 is dropped
  // because it is no text, and "x3" because 3 is not a known factor.
  it('reads modifiers, telling "reset" (an empty cell) from "x0"', () => {
    expect(parsePrizeModifiers([' X2 ', '/10', 'x0', 'reset', 5, 'x3'])).toEqual({
      multipliers: [2],
      divisors: [10],
      reset: true,
      empty: true,
    });
    // "reset" alone marks an empty cell and must leave the reset flag false.
    expect(parsePrizeModifiers(['reset'])).toMatchObject({ reset: false, empty: true });
    expect(parsePrizeModifiers([])).toEqual({
      multipliers: [],
      divisors: [],
      reset: false,
      empty: false,
    });
    // A missing list gives undefined, while an empty list gives a record with nothing set.
    expect(parsePrizeModifiers(undefined)).toBeUndefined();
  });

  // An empty second_btn removes only the link; the second action stays because it has a title.
  it('maps the prize modal, leaving out empty texts', () => {
    expect(
      mapPrizeModal({
        aknowledge_message: 'Вітаємо!',
        acknowledge_action_title: 'Грати',
        acknowledge_dp: 'dp:gf_games',
        second_btn_action_title: 'Пізніше',
        second_btn: '',
      }),
    ).toEqual({
      message: 'Вітаємо!',
      mainAction: { title: 'Грати', link: 'dp:gf_games' },
      secondAction: { title: 'Пізніше' },
    });
    // A link without a title makes no action, so nothing remains of this definition.
    expect(mapPrizeModal({ aknowledge_message: '', acknowledge_dp: 'dp:x' })).toEqual({});
    expect(mapPrizeModal(null)).toEqual({});
  });
});

describe('parseSkin', () => {
  // Maps each skin key to the custom data field that holds its picture.
  const keys = { background: 'cf_background', card: 'cf_skin' };
  const record = { cf_background: 'https://cdn.test/bg.png', cf_skin: '', other: 'x' };

  // The doubly encoded text parses to a string rather than a record, so it gives an empty skin, as
  // broken JSON does.
  it.each([
    ['a record', record, { background: 'https://cdn.test/bg.png' }],
    ['JSON text', JSON.stringify(record), { background: 'https://cdn.test/bg.png' }],
    ['JSON text of JSON text', JSON.stringify(JSON.stringify(record)), {}],
    ['text that is no JSON', '{oops', {}],
    ['JSON null', 'null', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, customData, skin) => {
    expect(parseSkin(customData, keys)).toEqual(skin);
  });
});

describe('mapTreasureHuntGame and reuseTreasureHuntGames', () => {
  const source = template(31, {
    spin_count: 2,
    earliest_expiration_dt: 1_800_000_000_000,
    saw_template_ui_definition: {
      name: 'Скарби',
      steps_to_finish_game: 3,
      custom_data: JSON.stringify({ cf_treasure_chest: 'chest.png', cf_treasure_x0: 'x0.png' }),
    },
    prizes: [
      {
        saw_prize_id: 5,
        prize_value: 10,
        saw_prize_ui_definition: { name: 'FS', prize_modifiers: [] },
      },
    ],
  });

  it('maps a template into a game', () => {
    // toEqual ignores keys whose value is undefined, so the icon line does not prove that the key
    // is there.
    expect(mapTreasureHuntGame(source)).toEqual({
      id: '31',
      title: 'Скарби',
      prizes: [
        {
          id: '5',
          label: '10 FS',
          unit: 'FS',
          icon: undefined,
          value: 10,
          modifiers: { multipliers: [], divisors: [], reset: false, empty: false },
        },
      ],
      spins: { count: 2, expiresAt: 1_800_000_000_000 },
      skin: { chest: 'chest.png', treasureMultiply0: 'x0.png' },
      stepsToFinish: 3,
    });
    expect(Object.keys(TREASURE_HUNT_SKIN_KEYS)).toHaveLength(12);
    // This template has no UI definition, so the stepsToFinish key is never set.
    expect(mapTreasureHuntGame(template(2, { prizes: undefined }))).not.toHaveProperty(
      'stepsToFinish',
    );
  });

  it('keeps every unchanged object and the very list when a refresh changes nothing', () => {
    // Each mapping call builds new objects, so the identity checked below can only come from the
    // reuse step.
    const first = reuseTreasureHuntGames(null, [
      mapTreasureHuntGame(source),
      mapTreasureHuntGame(template(32)),
    ]);
    const again = reuseTreasureHuntGames(first, [
      mapTreasureHuntGame(source),
      mapTreasureHuntGame(template(32)),
    ]);
    expect(again).toBe(first);

    // Only the spin count differs, 2 against 1. The first game and its spins must be new objects,
    // while its prizes, its skin and the whole second game stay the previous ones.
    const spent = reuseTreasureHuntGames(first, [
      mapTreasureHuntGame({ ...source, spin_count: 1 }),
      mapTreasureHuntGame(template(32)),
    ]);
    expect(spent).not.toBe(first);
    expect(spent[0]).not.toBe(first[0]);
    expect(spent[0]?.spins).toEqual({ count: 1, expiresAt: 1_800_000_000_000 });
    expect(spent[0]?.prizes).toBe(first[0]?.prizes);
    expect(spent[0]?.skin).toBe(first[0]?.skin);
    expect(spent[1]).toBe(first[1]);
  });
});
