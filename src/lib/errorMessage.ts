import { readFailure } from '@/contract/failure';

/** The text to show or log for a failed request: the server's message, the error's own, or its text form. */
export function errorMessage(error: unknown): string {
  const { serverMessage, message } = readFailure(error);
  return serverMessage || message || String(error);
}
