/** A file picked on the device, as a multipart part needs it. */
export interface PickedFile {
  uri: string;
  fileName: string;
  type: string;
}

/** What every twin of the form-file layer offers (device, browser). */
export interface FormFileLayer {
  appendFile(form: FormData, field: string, file: PickedFile): Promise<void>;
}

/** Adds a file part; the platform's networking reads the file at `uri` when the form is sent. */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
}

// The compiler holds each twin of this layer to one interface.
({ appendFile }) satisfies FormFileLayer;
