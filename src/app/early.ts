/**
 * The first module the entry loads: work that gains from starting before every other module has
 * loaded. The fonts then download while the rest of the app's code runs.
 */
import { startLoadingFonts } from '@/app/fonts';

startLoadingFonts();
