/*
 * Sandbox fixture data of the gamification service: the mini-game templates (Zivaruzu, treasure
 * hunt, chests), the missions, the spin grants of the activity log and the activity-centre
 * buttons. Times are counted from the moment the sandbox builds them, so chests and missions are
 * always running.
 */

type Record_ = Record<string, unknown>;

/**
 * Template and mission times are in milliseconds, like `now`, so the spans added to them must be
 * too. The activity log differs: its dates are in seconds.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The Живаружу button below repeats this id as text (`dp:gf_saw&id=1101`), so a change here needs
 * the same change there. Prize ids follow the template id by hand: 1101 gives 110101, 110102 and
 * so on.
 */
export const ZIVARUZU_TEMPLATE_ID = 1101;
/**
 * Repeated as text in the link of the Скарби button (`dp:gf_saw&id=901`); keep the two equal.
 */
export const TREASURE_HUNT_TEMPLATE_ID = 901;
export const GOLD_CHEST_TEMPLATE_ID = 401;
/**
 * This chest has three prizes but starts with no spins, so playing it is answered with errCode 41.
 */
export const MISSION_CHEST_TEMPLATE_ID = 402;
/**
 * Used as a number in the mission's `ach_id` but as text in the mission chest's
 * `cf_minigame_mission`, so whoever links the two has to convert one side first.
 */
export const CHEST_MISSION_ID = 5001;

/**
 * `name` goes without its extension and `base` without a closing slash, since both are added here.
 * An empty base gives a path from the root, which is enough for PRIZED_TEMPLATE_IDS because it
 * reads only ids and prizes.
 */
const picture = (base: string, name: string) => `${base}/sandbox-fixtures/minigames/${name}.png`;

/**
 * `fields` is spread last, but only inside the ui definition, so it can replace the name there and
 * leave the outer one alone. Prize 90101 shows it: the outer name and the message say "10 ФС",
 * while the ui name becomes "ФС" beside the value 10. A top-level field cannot be changed this
 * way, which is why prize 90103 spreads the finished object and then sets `prize_value` to
 * undefined, a key that JSON leaves out.
 */
const prize = (id: number, name: string, value: number, fields: Record_ = {}) => ({
  saw_prize_id: id,
  id,
  name,
  prize_value: value,
  saw_prize_ui_definition: {
    name,
    aknowledge_message: `Твій приз: ${name}`,
    acknowledge_action_title: 'Забрати',
    ...fields,
  },
});

/** The prize sheet's second button: it only closes the sheet, for the next throw. */
const playAgain = { second_btn_action_title: 'Грати ще', second_btn: 'dp:close' };

/** A chest prize with its picture and a link that takes the player to the points store. */
const chestPrize = (base: string, id: number, name: string, value: number, icon: string) =>
  prize(id, name, value, { icon: picture(base, icon), acknowledge_dp: 'ua.kavro://store' });

/** The templates of one player, fresh for the run (spins are spent on them). */
export function createTemplates(base: string, now: number): Record_[] {
  // Each call builds new objects, because a play lowers `spin_count` in place and players must not
  // share that count. Prize order matters: the hub takes the prize at the player's play count
  // modulo the list length, so a first play of the gold chest wins 40101. `custom_data` comes in
  // three forms that a reader must cope with: a plain object, a JSON string, and for the gold
  // chest a string encoded twice.
  return [
    {
      saw_template_id: ZIVARUZU_TEMPLATE_ID,
      saw_game_type_id: 11,
      templateName: 'Живаружу',
      spin_count: 3,
      earliest_expiration_dt: now + 2 * DAY_MS,
      saw_template_ui_definition: {
        name: 'Живаружу: зимовий вечір',
        custom_data: JSON.stringify({
          cf_background: picture(base, 'zivaruzu-background'),
          cf_skin: picture(base, 'zivaruzu-card'),
          cf_zivaruzu_ball: picture(base, 'zivaruzu-ball'),
          cf_pointer: picture(base, 'zivaruzu-launcher'),
          cf_zivaruzu_dot: picture(base, 'zivaruzu-peg'),
        }),
      },
      // Every kind of prize sheet: a picture of its own, and for money a second button.
      prizes: [
        prize(110101, '50 ФС', 50, { icon: picture(base, 'prize-spins') }),
        prize(110102, '100 ₴', 100, { icon: picture(base, 'prize-cash'), ...playAgain }),
        prize(110103, '20 ФС', 20, { icon: picture(base, 'prize-spins') }),
        prize(110104, '500 ₴', 500, { icon: picture(base, 'prize-cash'), ...playAgain }),
      ],
    },
    {
      saw_template_id: TREASURE_HUNT_TEMPLATE_ID,
      saw_game_type_id: 9,
      templateName: 'Скарби',
      spin_count: 2,
      earliest_expiration_dt: now + DAY_MS,
      saw_template_ui_definition: {
        name: 'Полювання на скарби',
        steps_to_finish_game: 3,
        custom_data: {
          cf_background: picture(base, 'treasure-background'),
          cf_treasure_chest: picture(base, 'treasure-chest'),
          cf_treasure_emptybox: picture(base, 'treasure-empty'),
          cf_treasure_x2: picture(base, 'treasure-x2'),
        },
      },
      prizes: [
        // The service names the unit apart from the value; the app puts the label together.
        prize(90101, '10 ФС', 10, { name: 'ФС', prize_modifiers: ['x2'] }),
        prize(90102, 'Порожньо', 0, { prize_modifiers: ['reset'] }),
        {
          ...prize(90103, '1 500 ₴', 0),
          prize_value: undefined,
          prize_details_json: { ui_amount: '1 500 ₴' },
        },
      ],
    },
    {
      saw_template_id: GOLD_CHEST_TEMPLATE_ID,
      saw_game_type_id: 4,
      templateName: 'Золота скриня',
      spin_count: 1,
      maxSpinsCount: 3,
      expireSpinsMs: 7 * DAY_MS,
      earliest_expiration_dt: now + 2 * DAY_MS,
      latest_expiration_dt: now + 6 * DAY_MS,
      saw_template_ui_definition: {
        priority: 2,
        name: 'Золота скарбниця',
        description: 'Обирай скриню та забирай приз',
        custom_data: JSON.stringify(
          JSON.stringify({
            cf_priority: '1',
            cf_skin: picture(base, 'chest-gold'),
            cf_background: picture(base, 'chest-background'),
            cf_animation_app: picture(base, 'chest-open'),
          }),
        ),
      },
      prizes: [
        chestPrize(base, 40101, '25 ФС', 25, 'prize-spins'),
        chestPrize(base, 40102, '50 ₴', 50, 'prize-cash'),
        chestPrize(base, 40103, '100 ФС', 100, 'prize-spins'),
        chestPrize(base, 40104, '200 ₴', 200, 'prize-cash'),
        chestPrize(base, 40105, '10 ФС', 10, 'prize-spins'),
        chestPrize(base, 40106, '1000 ₴', 1000, 'prize-cash'),
      ],
    },
    {
      saw_template_id: MISSION_CHEST_TEMPLATE_ID,
      saw_game_type_id: 4,
      templateName: 'Скриня місії',
      spin_count: 0,
      maxSpinsCount: 1,
      saw_template_ui_definition: {
        custom_data: {
          cf_minigame_mission: String(CHEST_MISSION_ID),
          cf_skin: picture(base, 'chest-mission'),
        },
      },
      prizes: [prize(40201, '30 ФС', 30), prize(40202, '75 ₴', 75), prize(40203, '150 ФС', 150)],
    },
    {
      saw_template_id: 403,
      saw_game_type_id: 4,
      templateName: 'Таємна скриня',
      spin_count: 0,
      saw_template_ui_definition: { custom_data: { cf_view: 'blocked' } },
      prizes: [],
    },
  ];
}

/** The templates that have a prize to repeat in a flood: every one of the fixtures with prizes. */
export const PRIZED_TEMPLATE_IDS: readonly number[] = createTemplates('', 0)
  .filter((template) => Array.isArray(template.prizes) && template.prizes.length > 0)
  .map((template) => Number(template.saw_template_id));

/**
 * Builds the missions relative to `now`, in milliseconds. Progress is written by hand, not worked
 * out, so it has to be kept in step with the tasks: 2 of 5 rounds is 40, and 3 of 3 is 100.
 * Mission 5100 names two others in `cf_submission` as the text "5101; 5102", so those ids must
 * stay in the list; one of the two is completed, hence its 50.
 */
export function createMissions(now: number): Record_[] {
  // The hub hands out copies of these records and a play changes only spins and the play count, so
  // the chest mission stays incomplete however many games are played.
  return [
    {
      ach_id: CHEST_MISSION_ID,
      isCompleted: false,
      progress: 40,
      active_from_ts: now - DAY_MS,
      active_till_ts: now + 5 * DAY_MS,
      achievementTasks: [
        { task_type_id: 1, executionCount: 5, userExecutedCount: 2, isCompleted: false },
      ],
      ach_public_meta: {
        name: 'Зіграй 5 раундів',
        description: 'Зіграй 5 раундів у будь-якій грі казино',
        cta_text: 'До ігор',
        cta_action: 'ua.kavro://casino',
        custom_data: '{}',
        custom_data_is_valid_json: true,
      },
    },
    {
      ach_id: 5100,
      isCompleted: false,
      progress: 50,
      ach_public_meta: {
        name: 'Суперзавдання тижня',
        custom_data: JSON.stringify({ cf_submission: '5101; 5102', cf_type_mission: 'freespins' }),
        custom_data_is_valid_json: true,
      },
    },
    {
      ach_id: 5101,
      isCompleted: true,
      progress: 100,
      achievementTasks: [
        { task_type_id: 1, executionCount: 3, userExecutedCount: 3, isCompleted: true },
      ],
      ach_public_meta: { name: 'Поповни рахунок' },
    },
    {
      ach_id: 5102,
      isCompleted: false,
      progress: 0,
      start_date_ts: now - HOUR_MS,
      time_limit_ms: 2 * DAY_MS,
      achievementTasks: [
        { task_type_id: 1, executionCount: 10, userExecutedCount: 1, isCompleted: false },
      ],
      ach_public_meta: { name: 'Зроби 10 ставок' },
    },
  ];
}

/** Spin grants, newest for the Zivaruzu game, so it leads the list. */
export function createActivityLog(now: number): Record_[] {
  // `create_date` holds whole seconds, so the milliseconds are cut off: 1700000000999 becomes
  // 1700000000.
  const seconds = Math.floor(now / 1000);
  // `id` is the template the spins were given for, and `agoSeconds` counts back from now, so a
  // larger number means an older grant.
  const grant = (id: number, agoSeconds: number) => ({
    type_id: 15,
    ctx_1: 1,
    create_date: { seconds: seconds - agoSeconds },
    source_root_id: id,
  });
  // The entries are not in time order: they lie two hours, ten minutes and one hour back. A reader
  // that wants the newest first has to sort by `create_date`.
  return [
    grant(TREASURE_HUNT_TEMPLATE_ID, 7_200),
    grant(ZIVARUZU_TEMPLATE_ID, 600),
    grant(GOLD_CHEST_TEMPLATE_ID, 3_600),
  ];
}

/** The activity-centre buttons of a section, in the content service's shape. */
export function activityCenterButtons(section: string): Record_[] {
  // The section changes one thing only, whether Скарби is active. Every other section name, known
  // or not, gets the same list.
  const territory = section === 'territory';
  // Inactive buttons stay in the list with `isActive` false. A button may carry a `path`, a
  // `smartico` link or both, and Скарби has an empty `mainImage` with its picture in
  // `backupImage`, so a reader cannot count on any one of these being filled.
  return [
    {
      id: 1,
      title: 'Магазин',
      mainImage: '/activity-center/store.png',
      isActive: true,
      order: 1,
      path: '/?smartico-widget=store',
    },
    {
      id: 2,
      title: 'Скрині',
      mainImage: '/activity-center/chests.png',
      isActive: true,
      order: 2,
      path: '/?smartico-widget=chest',
      smartico: 'dp:gf_chest',
    },
    {
      id: 3,
      title: 'Живаружу',
      mainImage: '/activity-center/zivaruzu.png',
      isActive: true,
      order: 3,
      path: '/?smartico-widget=bonusball',
      smartico: 'dp:gf_saw&id=1101',
    },
    {
      id: 4,
      title: 'Скарби',
      mainImage: '',
      backupImage: '/activity-center/treasure.png',
      isActive: !territory,
      order: 4,
      smartico: 'dp:gf_saw&id=901',
    },
    {
      id: 5,
      title: 'Розіграші',
      mainImage: '/activity-center/raffles.png',
      isActive: true,
      order: 5,
      path: '/raffles',
    },
    {
      id: 6,
      title: 'Завдання',
      mainImage: '/activity-center/missions.png',
      isActive: false,
      order: 6,
      smartico: 'dp:gf_missions',
    },
  ];
}
