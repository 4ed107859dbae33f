/**
 * Whether the photos of a canvas still load. A draft saved on the phone keeps its photos' addresses,
 * and an address can stop loading while the draft waits: a `blob:` address on the web lives only as
 * long as the page that made it, a phone's temporary file or library photo can be deleted. A canvas
 * restored with such a photo would be drawn, captured and printed with a blank slot.
 */
import { checkImageLoads } from '@/platform/imageLoads';

export interface PhotoCheckOptions {
  /**
   * Whether a photo that gives no answer in time counts as not loading: yes right before a capture,
   * which must never take a photo that has not been drawn; no when a draft is restored, whose photo
   * is kept and looked at again before its capture.
   */
  strict: boolean;
}

/** The addresses among `uris` that do not load, all checked at once. */
export async function photosNotLoading(uris: readonly string[], { strict }: PhotoCheckOptions): Promise<Set<string>> {
  const checks = await Promise.all(uris.map(async (uri) => [uri, await checkImageLoads(uri)] as const));
  return new Set(checks.filter(([, result]) => result === 'failed' || (strict && result === 'timeout')).map(([uri]) => uri));
}
