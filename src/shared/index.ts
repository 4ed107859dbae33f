/** The shared components: themed primitives, shared cards and banners, and the stack-header pieces. */
export { Box, Heading, ScrollView, Text } from '@/styles';
export { BackButtonSvg } from './Header';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { default as MailProductCard } from './MailProductCard';
export type { MailProductCardProps } from './MailProductCard';
export { default as ReferralCode } from './ReferralCode';
export type { ReferralCodeProps } from './ReferralCode';
export { Snackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { UpdatesTopBar } from './UpdatesTopBar';
export { Photo } from './Photo';
export type { PhotoGestureEnd, PhotoProps } from './Photo';
export { Television } from './icons/Television';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { CopyIcon } from './icons/CopyIcon';
export { WhiteScreen } from './WhiteScreen';
