/** The phones load the bonus campaign reads where they are used; nothing to link. */
export function registerBonusCampaignSource(): void {}
