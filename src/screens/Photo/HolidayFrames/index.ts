/** The holiday frames of the postcard front: the strip with its tiles, and the campaign's information sheet. */
export { HolidayFrames } from './HolidayFrames';
export type { HolidayFramesProps } from './HolidayFrames';
export { HolidayFrame } from './HolidayFrame';
export type { HolidayFrameProps } from './HolidayFrame';
export { HolidayFramesBottomSheet } from './HolidayFramesBottomSheet';
export { GetHolidayFramesDocument } from './GetHolidayFrames.graphql';
export type { GetHolidayFramesQuery, HolidayFrameCampaign, HolidayFrameImage, LocalizedText } from './GetHolidayFrames.graphql';
export type { HolidayFrameSelection } from './holidayFrames';
