// What a thrown value or a refused request carries. It can be anything, so each part is read
// only where it is there and of its kind; the parts are read through the prototype as well,
// since an error's name sits there.
import { isRecord, type Reader } from './read';

/** What the app shows or logs of a failure. */
export interface Failure {
  /** the thrown value's own name and message */
  name?: string;
  message?: string;
  /** whether an answer came: a request without one had no connection or no reply */
  answered: boolean;
  /** the answer's status */
  status?: number;
  /** the message the server put in its answer */
  serverMessage?: string;
}

// Texts as they are: a number is no message here.
const textOnly: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

export function readFailure(failure: unknown): Failure {
  if (!isRecord(failure)) return { answered: false };
  const answer = failure.response;
  const body = isRecord(answer) ? answer.data : undefined;
  return {
    name: textOnly(failure.name),
    message: textOnly(failure.message),
    answered: Boolean(answer),
    status: isRecord(answer) && typeof answer.status === 'number' ? answer.status : undefined,
    serverMessage: isRecord(body) ? textOnly(body.message) : undefined,
  };
}
