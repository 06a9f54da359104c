/** The phones require the kit's later pieces where they are used; nothing to link. */
export function registerLaterUiSource(): void {}
