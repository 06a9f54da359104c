/** The fields of a content-page item's payload that the sport blocks read. */
export type SportBlockConfig = {
  header?: string;
  mainImageUrl?: string;
  backupImageUrl?: string;
} | null;

export const blockTitle = (config: SportBlockConfig | undefined, fallback: string) =>
  typeof config?.header === 'string' && config.header ? config.header : fallback;

export const blockImage = (config: SportBlockConfig | undefined) =>
  (typeof config?.mainImageUrl === 'string' && config.mainImageUrl) ||
  (typeof config?.backupImageUrl === 'string' && config.backupImageUrl) ||
  undefined;
