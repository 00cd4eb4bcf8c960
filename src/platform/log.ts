// The one way the app writes diagnostics. An error is reduced to its message and status:
// never the error record, its request config or headers, which can hold the bearer token.

type Level = 'info' | 'warn' | 'error';

export function describeError(error: unknown): string {
  if (error === null || error === undefined || error === false) return String(error);
  if (typeof error === 'string') return error;
  if (typeof error === 'object') {
    const record = error as { message?: unknown; response?: { status?: unknown; data?: unknown } };
    const status = typeof record.response?.status === 'number' ? record.response.status : undefined;
    const data = record.response?.data as { message?: unknown } | undefined;
    const serverMessage = typeof data?.message === 'string' ? data.message : undefined;
    const ownMessage = typeof record.message === 'string' ? record.message : undefined;
    const text = serverMessage ?? ownMessage ?? 'Unknown error';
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
