import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The four Inter weights, under the names the style tokens and the theme use. (The web build has its own files: fonts.web.ts.) */
export const APP_FONTS = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

/**
 * Starts loading the fonts before the rest of the app's code runs, so that the files arrive while it
 * does. `App` still waits for them (its own load joins this one, or starts afresh if this one failed).
 */
export function startLoadingFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

/** Whether the four fonts have loaded, or the error that stopped them. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
