export { PhotoSelectSizeModal } from './PhotoSelectSizeModal';
export { ChooseSizeListItem, POSTCARD_SIZE_TEXTS } from './ChooseSizeListItem';
export type { ChooseSizeListItemProps, SizePreview } from './ChooseSizeListItem';
