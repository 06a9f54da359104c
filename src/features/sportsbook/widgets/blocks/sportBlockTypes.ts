/** The fields of a content-page item's payload that the sport blocks read; any may be missing. */
export type SportBlockConfig = {
  header?: unknown;
  mainImageUrl?: unknown;
  backupImageUrl?: unknown;
};

const fieldsOf = (config: unknown): SportBlockConfig =>
  config && typeof config === 'object' ? (config as SportBlockConfig) : {};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const blockTitle = (config: unknown, fallback: string): string =>
  text(fieldsOf(config).header) ?? fallback;

export const blockImage = (config: unknown): string | undefined =>
  text(fieldsOf(config).mainImageUrl) ?? text(fieldsOf(config).backupImageUrl);
