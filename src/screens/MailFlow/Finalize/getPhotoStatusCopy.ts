import type { SelectedPhoto } from '@/screens/Compose/MailProvider';

/** Which photo is being uploaded, over how many: the uploaded ones plus one, "/", the total ("2/3"). */
export function getPhotoStatusCopy(photos: readonly SelectedPhoto[]): string {
  const uploaded = photos.filter((photo) => photo.uploaded).length;
  return `${uploaded + 1}/${photos.length}`;
}
