/** Pre-signed upload addresses: an HMAC over the object id, the expiry and the content type. */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * One hour, 3,600,000 ms.
 */
export const UPLOAD_TTL_MS = 60 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export class UploadSigner {
  private readonly key: Buffer;

  constructor(key?: string) {
    this.key = key ? Buffer.from(key, 'utf8') : randomBytes(32);
  }

  signature(objectId: string, expiresAt: number, contentType: string): string {
    // Changing the field order or separators invalidates every address already issued.
    return createHmac('sha256', this.key).update(`PUT\n${objectId}\n${expiresAt}\n${contentType}`).digest('hex');
  }

  uploadUrl(baseUrl: string, objectId: string, expiresAt: number, contentType: string): string {
    const query = new URLSearchParams({ expires: String(expiresAt), signature: this.signature(objectId, expiresAt, contentType) });
    return `${baseUrl}/storage/${encodeURIComponent(objectId)}?${query.toString()}`;
  }

  /**
   * Confirms only that the values match the signature; `expiresAt` is not compared with the clock
   * here.
   */
  verify(objectId: string, expiresAt: number, contentType: string, signature: string): boolean {
    const expected = Buffer.from(this.signature(objectId, expiresAt, contentType), 'hex');
    // `Buffer.from` silently stops at invalid hex, so the format is tested first. Anything but 64
    // lowercase digits becomes an empty buffer, and the length check then returns false before
    // `timingSafeEqual` could throw.
    const given = /^[0-9a-f]{64}$/.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
