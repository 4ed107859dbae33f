import { buildSetting } from '@/services/appConfig';

/**
 * The support contact that the legal and payment texts name. Both are build settings; the
 * fallbacks are reserved example addresses, so an unconfigured build never points users at a
 * stranger's mailbox or site.
 */
export const SUPPORT_EMAIL = buildSetting('SUPPORT_EMAIL') ?? 'support@velorin.example';
export const SUPPORT_WEB_ADDRESS = buildSetting('SUPPORT_WEB_ADDRESS') ?? 'velorin.example';
