import type { AsyncError } from '@/hooks/useAsync';
import { errorMessage } from '@/lib/errorMessage';

/** The title of a refusal's alert: the server's message, or the failure's own description. */
export function failureTitle(error: AsyncError): string {
  return typeof error === 'string' ? error : errorMessage(error);
}
