/*
 * Reads all files at once, then appends the parts one after another. A read that rejects fails the
 * whole form.
 */
import type { FormPart, UploadFile } from './formData';

export type { FormPart, UploadFile } from './formData';

/** Builds a multipart body from its parts, in order; a browser sends files as Blobs. */
export async function buildForm(parts: FormPart[]): Promise<FormData> {
  // Results keep the order of parts whichever read ends first; text parts hold a null so that the
  // indexes match.
  const blobs = await Promise.all(
    parts.map((part) => (part.kind === 'file' ? readFile(part.file) : Promise.resolve(null))),
  );
  const form = new FormData();
  parts.forEach((part, index) => {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, blobs[index] as Blob, part.file.fileName ?? 'file');
  });
  return form;
}

async function readFile(file: UploadFile): Promise<Blob> {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  // A differing type is corrected by wrapping, as a Blob's type cannot be changed.
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}
