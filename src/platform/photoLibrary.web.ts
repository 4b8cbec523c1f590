import type { PickedFile } from './formFile';
import type { PhotoLibraryLayer, PhotoPick, PhotoPickOptions } from './photoLibrary';

export type { PhotoPick, PhotoPickOptions } from './photoLibrary';

// The browser's file chooser stands for the photo library. Each picture is decoded here, so a file that is
// no readable picture is counted out, and one larger than the limit is drawn again at the limit's size.

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function photoOf(file: File, index: number, maxSide: number): Promise<PickedFile | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const longest = Math.max(bitmap.width, bitmap.height);
    if (longest <= maxSide) {
      bitmap.close();
      return { uri: URL.createObjectURL(file), fileName: file.name || `photo-${index + 1}.jpg`, type: file.type };
    }
    const scale = maxSide / longest;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) return undefined;
    const name = (file.name || `photo-${index + 1}`).replace(/\.[^.]*$/, '');
    return { uri: URL.createObjectURL(blob), fileName: `${name}.jpg`, type: 'image/jpeg' };
  } catch {
    return undefined;
  }
}

export async function pickPhotos({ limit, maxSide }: PhotoPickOptions): Promise<PhotoPick | undefined> {
  const files = (await chooseFiles()).slice(0, limit);
  if (files.length === 0) return undefined;
  const read = await Promise.all(files.map((file, i) => photoOf(file, i, maxSide)));
  const photos = read.filter((photo): photo is PickedFile => photo !== undefined);
  return { photos, unreadable: read.length - photos.length };
}

// The compiler holds each twin of this layer to one interface.
({ pickPhotos }) satisfies PhotoLibraryLayer;
