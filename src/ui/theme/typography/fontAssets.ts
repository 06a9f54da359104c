import { AlumniSans_500Medium } from '@expo-google-fonts/alumni-sans/500Medium';
import { AlumniSans_500Medium_Italic } from '@expo-google-fonts/alumni-sans/500Medium_Italic';
import { AlumniSans_700Bold } from '@expo-google-fonts/alumni-sans/700Bold';
import { AlumniSans_700Bold_Italic } from '@expo-google-fonts/alumni-sans/700Bold_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { useFonts } from 'expo-font';
import { registerFontFace } from './registerFontFace';

/**
 * The font files, one per face, under the face names the text styles resolve to on Android and
 * on the web. iOS selects faces by family, weight and style, so it needs the files embedded in
 * the native project under their family names (the expo-font config plugin does that).
 */
export const FONT_ASSETS = {
  InterRegular: Inter_400Regular,
  InterItalic: Inter_400Regular_Italic,
  InterSemiBold: Inter_600SemiBold,
  InterSemiBoldItalic: Inter_600SemiBold_Italic,
  InterBold: Inter_700Bold,
  InterBoldItalic: Inter_700Bold_Italic,
  AlumniSansMedium: AlumniSans_500Medium,
  AlumniSansMediumItalic: AlumniSans_500Medium_Italic,
  AlumniSansBold: AlumniSans_700Bold,
  AlumniSansBoldItalic: AlumniSans_700Bold_Italic,
} as const;

type FaceName = keyof typeof FONT_ASSETS;

// The faces of the shell and the start screen; every other face loads when text first uses it.
const START_FACES: readonly FaceName[] = ['InterRegular', 'InterSemiBold', 'InterBold'];

const requested = new Set<string>();

const isFaceName = (name: string): name is FaceName => Object.hasOwn(FONT_ASSETS, name);

/**
 * Registers one face once, when text first asks for it; other names (system faces, iOS family
 * names) are left to the platform. On the web the face swaps in when it arrives, so text is
 * drawn at once in the fallback face instead of waiting invisible.
 */
export function loadFontFace(name: string | undefined): Promise<void> {
  if (!name || !isFaceName(name) || requested.has(name)) return Promise.resolve();
  requested.add(name);
  return registerFontFace(name, FONT_ASSETS[name]).catch(() => {
    // A failed download may be tried again by the next text that needs the face.
    requested.delete(name);
  });
}

/** Registers the start screen's faces; resolves once they are ready. */
export function loadAppFonts(): Promise<void> {
  return Promise.all(START_FACES.map(loadFontFace)).then(() => undefined);
}

/** [loaded, error] for the app's faces, for the start-up screen to wait on. */
export function useAppFonts() {
  return useFonts(FONT_ASSETS);
}
