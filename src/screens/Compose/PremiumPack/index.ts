export { PremiumPacketSelector } from './PremiumPacketSelector';
export type { PremiumPacketSelectorProps } from './PremiumPacketSelector';
export { PremiumTransactionHistoryCard, StripeTransactionHistoryCard } from './TransactionHistoryCards';
export type { PremiumTransactionHistoryCardProps, StripeTransactionHistoryCardProps } from './TransactionHistoryCards';
export { PremiumPackStorePlaceholder, TransactionPlaceholder, TransactionPlaceholderItem } from './Placeholders';
export type { PremiumPackStorePlaceholderProps } from './Placeholders';
export type { PictureSource, PremiumPacket, PremiumTransaction, StripeTransaction } from './records';
