/* PLACEHOLDER: the timed "verification-bonus" prompt of the welcome-pack issue replaces this. */
export function useVerificationBonusModal(): void {}

/* PLACEHOLDER: the "first-bet-modal" prompt of the welcome-pack issue replaces this. */
export function useFirstBetModal(): void {}
