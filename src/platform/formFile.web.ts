import type { FormFileLayer, PickedFile } from './formFile';

export type { PickedFile } from './formFile';

/** A browser's form takes the file's bytes: a picked photo's `uri` is a blob: or data: address of the page. */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.fileName, { type: file.type || blob.type }));
}

// The compiler holds each twin of this layer to one interface.
({ appendFile }) satisfies FormFileLayer;
