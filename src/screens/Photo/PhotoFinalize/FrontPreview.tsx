import type { SelectedPhoto } from '@/screens/Compose/MailProvider';
import { StaticPostcard } from '@/screens/Compose/StaticPostcard';
import { POSTCARD_HEIGHT_4X6_PREVIEW, POSTCARD_WIDTH_PREVIEW } from '@/utils/sizes';

/** The postcard's front, small and in the 4 × 6 shape whatever the print size; nothing without a photo. */
export function FrontPreview({ photos }: { photos: readonly SelectedPhoto[] }) {
  const front = photos[0];
  if (!front) return null;
  return <StaticPostcard front snapshotUri={front.snapshotUri} width={POSTCARD_WIDTH_PREVIEW} height={POSTCARD_HEIGHT_4X6_PREVIEW} />;
}
