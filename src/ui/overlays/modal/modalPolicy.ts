import type { ModalName } from './modalParams';
import type { ModalHeight } from './types';

/** How tall the sheet is for one modal name. */
export type ModalPolicy = { height: ModalHeight };

/** Most modals take the height of their content. */
export const defaultModalPolicy: Readonly<ModalPolicy> = { height: 'content' };

/** The only names whose sheet is not as tall as its content. */
const HEIGHT_OVERRIDES: Readonly<Partial<Record<ModalName, ModalHeight>>> = {
  'bonuses-modal': '82%',
  'iban-modal': 'max',
  'promo-games-table': '82%',
  'welcome-pack-after-sign-up': '100%',
  'prize-smartico-modal': 420,
  'first-bet-modal': 360,
};

const policies = new Map<string, ModalPolicy>();

/** One policy record per registered name, in table order; no two names share a record. */
export const modalRegistry: ReadonlyMap<string, ModalPolicy> = policies;

/** Gives each registered name its policy; called when the registry hands in the contents. */
export function registerModalPolicies(names: readonly ModalName[]): void {
  for (const name of names) {
    const policy: ModalPolicy = { ...defaultModalPolicy };
    const override = HEIGHT_OVERRIDES[name];
    if (override !== undefined) policy.height = override;
    policies.set(name, policy);
  }
}

/** The policy of a registered modal name; nothing for any other name. */
export function getModalPolicy(name: string): ModalPolicy | undefined {
  return modalRegistry.get(name);
}
