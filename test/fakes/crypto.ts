import { createHash } from 'node:crypto';

/** The digest Node computes, standing in for the phone's. */
export async function sha256Hex(text: string): Promise<string> {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
