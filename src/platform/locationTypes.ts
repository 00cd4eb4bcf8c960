/** A point in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position could be had: refused, timed out or unavailable, with the system's message. */
export class PositionError extends Error {
  constructor(
    readonly code: 'PERMISSION_DENIED' | 'TIMEOUT' | 'POSITION_UNAVAILABLE',
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** How long the offers tab waits for a position before giving up. */
export const POSITION_TIMEOUT_MS = 60000;

/** Settles with the task, or rejects with a time-out once the limit has passed. */
export function withTimeout<T>(task: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('TIMEOUT', `No position within ${limitMs} ms`)),
      limitMs,
    );
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
