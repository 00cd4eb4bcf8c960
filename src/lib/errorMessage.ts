/** The text to show or log for a failed request: the server's message, the error's own, or its text form. */
export function errorMessage(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const record = error as { message?: unknown; response?: { data?: unknown } };
    const data = record.response?.data;
    const serverMessage =
      data !== null && typeof data === 'object'
        ? (data as { message?: unknown }).message
        : undefined;
    if (typeof serverMessage === 'string' && serverMessage !== '') return serverMessage;
    if (typeof record.message === 'string' && record.message !== '') return record.message;
  }
  return String(error);
}
