import type { FormPart } from '@/platform/formData';

const holder = globalThis as { __builtForms?: FormPart[][] };
/** The parts of every multipart body built, in order, for the test to read. */
export const builtForms: FormPart[][] = (holder.__builtForms ??= []);

export async function buildForm(parts: FormPart[]): Promise<FormData> {
  builtForms.push(parts);
  const form = new FormData();
  for (const part of parts)
    form.append(part.name, part.kind === 'text' ? part.value : part.file.uri);
  return form;
}
