/**
 * The compose components index: the trays and cards of mail composition, under their own names.
 *
 * `StickerTray`, `TextButtons` and the premium pack and purchase components below are built and tested
 * as components only: no screen of the app mounts them, and no query or store feeds them records.
 */
export { LayoutTray } from './LayoutTray';
export type { LayoutTrayProps } from './LayoutTray';
export { PhotoTray } from './PhotoTray';
export type { PhotoTrayProps } from './PhotoTray';
export { StaticPostcard } from './StaticPostcard';
export type { StaticPostcardProps } from './StaticPostcard';
export { UnifiedFront } from './UnifiedFront';
export type { UnifiedFrontProps } from './UnifiedFront';
export { VelorinPlusCard } from './VelorinPlusCard';
export type { VelorinPlusCardProps } from './VelorinPlusCard';
export { StickerTray } from './StickerTray';
export type { Sticker, StickerTrayProps } from './StickerTray';
export { TextButtons } from './TextButtons';
export type { TextButtonsProps } from './TextButtons';
export {
  PremiumPackStorePlaceholder,
  PremiumPacketSelector,
  PremiumTransactionHistoryCard,
  StripeTransactionHistoryCard,
  TransactionPlaceholder,
} from './PremiumPack';
export type {
  PremiumPackStorePlaceholderProps,
  PremiumPacket,
  PremiumPacketSelectorProps,
  PremiumTransaction,
  PremiumTransactionHistoryCardProps,
  StripeTransaction,
  StripeTransactionHistoryCardProps,
} from './PremiumPack';
