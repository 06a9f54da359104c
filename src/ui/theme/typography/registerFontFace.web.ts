import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

const uriOf = (asset: number | string) =>
  typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;

/**
 * Registers one face under `name` and resolves once its file is in; text is drawn in the fallback
 * face meanwhile and swaps when it arrives. Each face is a font object of its own in the
 * document's set, not a rule added to a shared style sheet: rewriting that sheet makes the
 * browser rebuild, and fetch again, every face registered before.
 */
export function registerFontFace(name: string, asset: number | string): Promise<void> {
  const uri = uriOf(asset);
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return loadAsync({ [name]: { uri, display: FontDisplay.SWAP } });
  }
  const face = new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      document.fonts.delete(face);
      throw error;
    },
  );
}
