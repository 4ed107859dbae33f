/**
 * Test fixture for the pictures that the canvas and its checks load: each address answers the image
 * loader as a test says, every other picture loads.
 */
import { Image as CachedImage } from 'expo-image';

/** It loads, it no longer loads (a dead address), or it gives no answer at all. */
export type PictureAnswer = 'loads' | 'gone' | 'silent';

/** The addresses named here answer as told; every other picture loads. Call with nothing to make all load. */
export function picturesAnswer(answers: Record<string, PictureAnswer> = {}) {
  (CachedImage.loadAsync as jest.Mock).mockImplementation((uri: string) => {
    const answer = answers[uri] ?? 'loads';
    if (answer === 'gone') return Promise.reject(new Error('Could not find image'));
    if (answer === 'silent') return new Promise(() => undefined);
    return Promise.resolve({ width: 64, height: 64, release: () => undefined });
  });
}
