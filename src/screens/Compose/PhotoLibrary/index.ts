/** The photo library: the "Your photos" section, its access card, its block of photos and one photo tile. */
export * from './PhotoLibrary';
export * from './RequestPhotoLibraryAccess';
export * from './PhotoLibraryRecents';
export * from './AssetThumbnail';
