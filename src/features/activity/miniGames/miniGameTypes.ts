export const TREASURE_HUNT_SAW_GAME_TYPE_ID = 9;
export const ZIVARUZU_SAW_GAME_TYPE_ID = 11;

export type MiniGameTemplatePrizeUiDefinition = {
  name?: string | null;
  icon?: string | null;
  prize_modifiers?: unknown[] | null;
  /** Spelled as the service spells it. */
  aknowledge_message?: string | null;
  acknowledge_action_title?: string | null;
  acknowledge_dp?: string | null;
  second_btn_action_title?: string | null;
  second_btn?: string | null;
  [field: string]: unknown;
};

export type MiniGameTemplatePrize = {
  saw_prize_id?: number | null;
  id?: number | null;
  name?: string | null;
  prize_value?: number | null;
  value?: number | null;
  prize_details_json?: { ui_amount?: string | null; [field: string]: unknown } | null;
  saw_prize_ui_definition?: MiniGameTemplatePrizeUiDefinition | null;
  [field: string]: unknown;
};

/** A mini-game template as the gamification store keeps it (wheel info's templates). */
export type MiniGameTemplate = {
  saw_template_id: number | string;
  saw_game_type_id?: number | null;
  templateName?: string | null;
  spin_count?: number;
  earliest_expiration_dt?: unknown;
  saw_template_ui_definition?: {
    name?: string | null;
    custom_data?: unknown;
    steps_to_finish_game?: unknown;
    [field: string]: unknown;
  } | null;
  prizes?: MiniGameTemplatePrize[] | null;
  [field: string]: unknown;
};

/** One entry of the store's activity log. */
export type ActivityLogEntry = {
  type_id?: number | null;
  type?: number | null;
  ctx_1?: number | null;
  create_date?: { seconds?: number | null } | null;
  source_root_id?: number | null;
  source_ref_id?: number | null;
  source_entity_id?: number | null;
  [field: string]: unknown;
};

export type MiniGamePrizeAction = { title: string; link?: string };

export type MiniGamePrizeModal = {
  message?: string;
  mainAction?: MiniGamePrizeAction;
  secondAction?: MiniGamePrizeAction;
};

export type MiniGamePrizeModifiers = {
  multipliers: number[];
  divisors: number[];
  reset: boolean;
  empty: boolean;
};

export type MiniGameModelPrize = MiniGamePrizeModal & {
  id: string;
  label: string;
  icon?: string | null;
  /** Treasure hunt only. */
  value?: number;
  unit?: string;
  modifiers?: MiniGamePrizeModifiers;
};

export type MiniGameSpins = { count: number; expiresAt: unknown };

export type MiniGameSkin = Readonly<Record<string, string>>;

/** A mini-game as the mini-game screens show it; never changed once built. */
export type MiniGameModel = {
  id: string;
  title: string;
  prizes: MiniGameModelPrize[];
  spins: MiniGameSpins;
  skin: MiniGameSkin;
  /** Treasure hunt only, and only when the template names it. */
  stepsToFinish?: unknown;
};
