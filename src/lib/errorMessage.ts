import { messageOf, serverMessageOf } from '@/lib/failures';

/** The text to show or log for a failed request: the server's message, the error's own, or its text form. */
export function errorMessage(error: unknown): string {
  const serverMessage = serverMessageOf(error);
  if (serverMessage) return serverMessage;
  const ownMessage = messageOf(error);
  if (ownMessage) return ownMessage;
  return String(error);
}
