import { imageUrl } from '../../backend/request';
import { keepForMember, keptForMember } from './savedReads';

// The backend serves a member's photo uncached (it is personal), so the ID card
// and the panel keep their own copy of the logged-in member's photo, as a data
// URL beside the member's saved answers: it goes with them at sign-out.
const photoKey = (image: string) => `photo ${image}`;
const kept = new Set<string>();

/** Keeps a copy of the member's photo `image` (once per photo and run); resolves when kept or given up. */
export async function keepMemberPhoto(image: string): Promise<void> {
  if (kept.has(image)) return;
  kept.add(image);
  try {
    const response = await fetch(imageUrl(image));
    if (!response.ok) throw new Error(`status ${response.status}`);
    const blob = await response.blob();
    if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
    await keepForMember(photoKey(image), await dataUrlOf(blob));
  } catch {
    kept.delete(image);
  }
}

/** The kept copy of the member's photo `image`, as a URL an <img> can draw, or undefined. */
export function keptMemberPhoto(image: string): Promise<string | undefined> {
  return keptForMember(photoKey(image)).catch(() => undefined);
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}
