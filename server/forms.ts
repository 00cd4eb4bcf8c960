import multipart, { type Multipart } from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, badRequest } from './http';
import { MAX_FILES, MAX_FILE_BYTES, MAX_TEXT_FIELD_BYTES } from './limits';

export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))],
  ['image/jpeg', (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['image/gif', (b) => b.subarray(0, 3).toString('latin1') === 'GIF'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
];

const PHOTO_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
];

function pictureType(file: { data: Buffer; mimetype: string; fieldname: string }): string {
  if (file.data.length === 0) throw badRequest(`The picture of "${file.fieldname}" is empty`);
  const sniffed = SIGNATURES.find(([, test]) => test(file.data))?.[0];
  if (sniffed) return sniffed;
  // Drawings (SVG) could carry scripts onto this origin: only photographs are taken.
  const declared = file.mimetype.toLowerCase();
  if (PHOTO_TYPES.includes(declared)) return declared;
  throw badRequest(`The file of "${file.fieldname}" is not a picture`);
}

/** No path separators, control characters or leading dots; anything odd becomes a hyphen. */
export function safeFileName(name: string | undefined): string {
  const cleaned = (name ?? '')
    .replace(/[/\\]/g, '-')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^\.+/, '')
    .replace(/[^\w.-]+/g, '-')
    .slice(-80);
  return cleaned || 'image';
}

/**
 * The parser's own errors (a bad boundary, a body cut short) are the sender's fault; refusals
 * with a status, ours and the plugin's limits, pass as they are.
 */
function unreadable(error: unknown): unknown {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (error instanceof HttpError || typeof status === 'number') return error;
  return badRequest('The multipart form could not be read');
}

/**
 * Reads a multipart form part by part, in the order sent: every step names the part it expects
 * next, so parts out of order are refused.
 */
export class FormReader {
  private held: Multipart | null | undefined;

  constructor(private readonly parts: AsyncIterableIterator<Multipart>) {}

  private async peek(): Promise<Multipart | null> {
    if (this.held === undefined) {
      const next = await this.parts.next().catch((error: unknown) => {
        throw unreadable(error);
      });
      this.held = next.done ? null : next.value;
    }
    return this.held;
  }

  private take(): void {
    this.held = undefined;
  }

  private outOfOrder(part: Multipart | null, expected: string): HttpError {
    const found = part
      ? `the part "${part.fieldname}" (${part.type === 'file' ? 'file' : 'text'})`
      : 'the end of the form';
    return badRequest(`Expected ${expected}, found ${found}`);
  }

  async text(name: string): Promise<string> {
    const part = await this.peek();
    if (!part || part.type !== 'field' || part.fieldname !== name) {
      throw this.outOfOrder(part, `the part "${name}" (text)`);
    }
    this.take();
    // The parser cuts an over-long value short; keeping the cut text would lose data quietly.
    if (part.valueTruncated) {
      throw new HttpError(
        413,
        `The text of "${name}" is too long (${MAX_TEXT_FIELD_BYTES / 1024} KB at most)`,
      );
    }
    return typeof part.value === 'string' ? part.value : String(part.value ?? '');
  }

  async texts(name: string): Promise<string[]> {
    const values: string[] = [];
    for (let part = await this.peek(); part?.type === 'field' && part.fieldname === name;) {
      values.push(await this.text(name));
      part = await this.peek();
    }
    return values;
  }

  async file(name: string): Promise<UploadedFile> {
    const file = await this.optionalFile(name);
    if (!file) throw this.outOfOrder(await this.peek(), `the part "${name}" (file)`);
    return file;
  }

  /** The file part of this name and its bytes, or null when the next part is another one. */
  private async takeFile(
    name: string,
  ): Promise<{ filename: string; mimetype: string; data: Buffer } | null> {
    const part = await this.peek();
    if (!part || part.type !== 'file' || part.fieldname !== name) return null;
    this.take();
    const data = await part.toBuffer().catch((error: unknown) => {
      throw unreadable(error);
    });
    return { filename: part.filename, mimetype: part.mimetype, data };
  }

  async optionalFile(name: string): Promise<UploadedFile | null> {
    const file = await this.takeFile(name);
    if (!file) return null;
    const type = pictureType({ data: file.data, mimetype: file.mimetype, fieldname: name });
    return { name: safeFileName(file.filename), type, data: file.data };
  }

  /** A PDF file part of this name, or null when the next part is another one. */
  async optionalDocument(name: string): Promise<UploadedFile | null> {
    const file = await this.takeFile(name);
    if (!file) return null;
    if (file.data.subarray(0, 5).toString('latin1') !== '%PDF-') {
      throw badRequest(`The file of "${name}" is not a PDF document`);
    }
    return { name: safeFileName(file.filename), type: 'application/pdf', data: file.data };
  }

  async files(name: string): Promise<UploadedFile[]> {
    const files: UploadedFile[] = [];
    for (let file = await this.optionalFile(name); file; file = await this.optionalFile(name)) {
      files.push(file);
    }
    return files;
  }

  /** The next part, whatever it is, for forms whose parts may interleave. */
  async nextKind(): Promise<{ type: 'field' | 'file'; name: string } | null> {
    const part = await this.peek();
    return part && { type: part.type, name: part.fieldname };
  }

  async end(): Promise<void> {
    const part = await this.peek();
    if (part) throw this.outOfOrder(part, 'the end of the form');
  }
}

/** Multipart forms under the shared limits, a header without a usable boundary read as a broken form. */
export async function acceptMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: {
      fileSize: MAX_FILE_BYTES,
      files: MAX_FILES,
      fieldSize: MAX_TEXT_FIELD_BYTES,
      fields: 200,
      parts: 300,
    },
    throwFileSizeLimit: true,
  });

  // A form header Fastify cannot read (an empty or unclosed boundary) is a broken form here;
  // everything else goes on to the server's own handler.
  app.setErrorHandler((error: FastifyError, request) => {
    const type = String(request.headers['content-type'] ?? '');
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' && /^multipart\/form-data\b/i.test(type)) {
      throw badRequest('The multipart form could not be read');
    }
    throw error;
  });
}

/** The form of a request, part by part; `what` names what the form carries in the refusal. */
export function formOf(request: FastifyRequest, what: string): FormReader {
  if (!request.isMultipart()) throw new HttpError(415, `Send the ${what} as multipart form data`);
  try {
    return new FormReader(request.parts());
  } catch (error) {
    // A header without a usable boundary fails before the first part.
    throw unreadable(error);
  }
}
