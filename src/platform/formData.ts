/** A file to upload: its local address, the name to give it and its content type. */
export interface UploadFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

export type FormPart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; file: UploadFile };

/** Builds a multipart body from its parts, in order. The phone reads each file from its uri. */
export async function buildForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
    } else {
      const { uri, fileName, type } = part.file;
      // React Native's FormData takes a file as {uri, name, type}.
      form.append(part.name, {
        uri,
        name: fileName ?? 'file',
        type: type ?? 'application/octet-stream',
      } as unknown as Blob);
    }
  }
  return form;
}
