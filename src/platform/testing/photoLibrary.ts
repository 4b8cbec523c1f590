import type { PhotoLibraryLayer, PhotoPick, PhotoPickOptions } from '../photoLibrary';

/** Test stand-in: what the next pick gives (nothing chosen unless a test says), and the picks asked for. */
export const photoLibraryDouble: { next: PhotoPick | undefined; asked: PhotoPickOptions[] } = {
  next: undefined,
  asked: [],
};

export async function pickPhotos(options: PhotoPickOptions): Promise<PhotoPick | undefined> {
  photoLibraryDouble.asked.push(options);
  return photoLibraryDouble.next;
}

export function resetPhotoLibraryDouble(): void {
  photoLibraryDouble.next = undefined;
  photoLibraryDouble.asked = [];
}

// The compiler holds each twin of this layer to one interface.
({ pickPhotos }) satisfies PhotoLibraryLayer;
