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
import { loadAsync, useFonts } from 'expo-font';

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

/** Registers every face; resolves once all are ready. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_ASSETS);
}

/** [loaded, error] for the app's faces, for the start-up screen to wait on. */
export function useAppFonts() {
  return useFonts(FONT_ASSETS);
}
