/*
 * Checks that the index still passes on the listed names at run time. A name dropped from its
 * exports fails here; type-only exports are erased before the run and cannot be listed.
 */
import * as utils from '.';

test('the utilities index passes on the shared members', () => {
  const members = [
    'isValidEmail', 'isValidPostal', 'isValidInternationalPostal', 'LOB_NAME_CHAR_LIMIT', 'validateFormat', 'Validation',
    'getValidPostcardText', 'asyncDelay', 'throttle', 'capitalize', 'getAppDownloadUrl', 'ABBREV_TO_STATE',
    'STATES_DROPDOWN', 'STATE_TO_ABBREV', 'STATE_TO_INMATE_DB', 'Prompts', 'getRandomPromptIx', 'REFERRERS',
    'loadLibrary', 'STATUS_BAR_HEIGHT', 'STATUS_BAR_WIDTH', 'ETA_CREATED_TO_DELIVERED', 'ETA_PROCESSED_TO_DELIVERED',
    'mapSizeToIconColorDims', 'calculateCost', 'getNumWords',
  ];
  for (const name of members) expect(utils).toHaveProperty(name);
});
