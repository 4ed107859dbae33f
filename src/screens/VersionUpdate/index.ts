export { default, default as VersionUpdate, isBackAction } from './VersionUpdate';
export { VersionUpdateOptionalBanner } from './VersionUpdateOptional';
export { default as CloseCrossIcon } from '@/shared/icons/CloseCrossIcon';
