/** Picture addresses any card has loaded in this run; a card showing one skips the cover. */
const loadedUris = new Set<string>();

export const isUriLoaded = (uri: string): boolean => uri !== '' && loadedUris.has(uri);

export const rememberLoadedUri = (uri: string): void => {
  if (uri !== '') loadedUris.add(uri);
};
