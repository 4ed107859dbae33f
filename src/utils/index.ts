/**
 * The utilities index: validators, small helpers, and the shared tables that screens take from here.
 * Screens take the sizes, layouts and the rest of the state tables and prompts from their own modules.
 */
export * from './validators';
export { throttle, type Throttled } from './throttle';
export {
  asyncDelay,
  calculateCost,
  calculateFamiliesHelped,
  calculateTotalPages,
  capitalize,
  distance,
  getAppDownloadUrl,
  getNumWords,
  getPostcardDesignImage,
  isPremiumDesign,
  onlyUnique,
} from './utils';
export { ABBREV_TO_STATE, STATES_DROPDOWN, STATE_TO_ABBREV, STATE_TO_INMATE_DB } from './states';
export { Prompts, REFERRERS, getRandomPromptIx } from './prompts';
export { loadLibrary, type LibraryPage, type LoadLibraryOptions } from './photoLibrary';
export { mapSizeToIconColorDims, type PrintSizeLook } from './printSizeBadges';
export { ETA_CREATED_TO_DELIVERED, ETA_PROCESSED_TO_DELIVERED, STATUS_BAR_HEIGHT, STATUS_BAR_WIDTH } from './sizes';
