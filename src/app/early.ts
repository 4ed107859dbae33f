/**
 * The first module the entry loads: work that gains from starting before every other module has
 * loaded. The fonts download, and with a stored token the session check's requests are on their way,
 * while the rest of the app's code runs.
 */
import { FIRST_SCREEN_QUERIES } from '@/app/firstScreen';
import { startLoadingFonts } from '@/app/fonts';
import { client } from '@/services/graphql/client';
import { startStartupRequests } from '@/services/session/startupCheck';

startLoadingFonts();
startStartupRequests(client, FIRST_SCREEN_QUERIES);
