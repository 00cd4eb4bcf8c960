/** A picked PDF: where the picker left it, its name, type and size in bytes (null when unknown). */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number | null;
}
