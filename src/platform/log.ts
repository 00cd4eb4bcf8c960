// The one way the app writes diagnostics. An error is reduced to its message and status:
// never the error record, its request config or headers, which can hold the bearer token.
import { readFailure } from '@/contract/failure';

type Level = 'info' | 'warn' | 'error';

export function describeError(error: unknown): string {
  if (error === null || error === undefined || error === false) return String(error);
  if (typeof error === 'string') return error;
  if (typeof error === 'object') {
    const { status, serverMessage, message } = readFailure(error);
    const text = serverMessage ?? message ?? 'Unknown error';
    return status === undefined ? text : `${text} (status ${status})`;
  }
  return String(error);
}

function write(level: Level, message: string, error?: unknown): void {
  const line = error === undefined ? message : `${message} ${describeError(error)}`;
  // eslint-disable-next-line no-console
  console[level](line);
}

export const log = {
  info: (message: string, error?: unknown) => write('info', message, error),
  warn: (message: string, error?: unknown) => write('warn', message, error),
  error: (message: string, error?: unknown) => write('error', message, error),
};
