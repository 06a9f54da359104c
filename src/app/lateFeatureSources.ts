/** The phones load the features' start-up work where it is used; nothing to link. */
export function registerLateFeatureSources(): void {}
