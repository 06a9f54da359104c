/** One package slot of a group bonus. */
export type CashierBonusGroup = {
  packageId: number | string;
  code: string;
  title: string;
  /** Kopecks. */
  minDeposit: number;
  iconUrl?: string;
};

/** A casino bonus as the cashier offers it with a deposit. */
export type CashierCasinoBonus = {
  code: string;
  type: 'group' | 'bonus';
  playerBonusId: string;
  campaignId: number | string;
  title: string;
  description?: string;
  iconUrl?: string;
  /** Kopecks. */
  minDeposit: number;
  isWelcomePack: boolean;
  groups: CashierBonusGroup[];
};

/** A sport bonus as the cashier offers it with a deposit. */
export type CashierSportBonus = {
  code: string | number;
  type: 'bonus';
  ua: { title?: string; description_app?: string; image?: { mobile?: string } };
  /** Kopecks. */
  min_deposit: number;
  is_welcome_pack: boolean;
};

/** A bonus chosen outside the cashier for the next deposit. */
export type CurrentBonusChoice = {
  code?: string | number;
  packageId?: number | string;
  iconUrl?: string;
  campaignId?: number | string;
};
