/*
 * Checks how a thrown value of any shape is reduced to the parts the app can use. An own response
 * property stands in for the server's answer, and its presence decides `answered`. Each part is
 * read separately, so one of the wrong kind does not spoil the others.
 */
import { readFailure } from './failure';

/**
 * Builds an error with an attached response; status and data are unknown so that a case can pass
 * any kind of body.
 */
const refused = (status: unknown, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });

describe('readFailure', () => {
  // Unlike the other readers, this one follows the prototype: a DOMException has its name there,
  // not on itself. Texts are not converted either, so a message of 7 and a status of '500' both
  // read as undefined.
  it.each([
    [
      'a refusal with a message',
      refused(401, { message: 'Token has expired' }),
      {
        name: 'Error',
        message: 'Request failed with status code 401',
        answered: true,
        status: 401,
        serverMessage: 'Token has expired',
      },
    ],
    [
      'a refusal whose body is a page',
      refused(502, '<html>'),
      { answered: true, status: 502, serverMessage: undefined },
    ],
    [
      'a message and a status of the wrong kind',
      { message: 7, response: { status: '500', data: { message: { text: 'x' } } } },
      { message: undefined, answered: true, status: undefined, serverMessage: undefined },
    ],
    [
      'a body that is a list',
      { response: { status: 400, data: [{ message: 'x' }] } },
      { answered: true, status: 400, serverMessage: undefined },
    ],
    [
      'no answer',
      Object.assign(new Error('Network Error'), { response: undefined }),
      { message: 'Network Error', answered: false, status: undefined },
    ],
    ['a name from the prototype', new DOMException('closed', 'AbortError'), { name: 'AbortError' }],
    ['a message inherited', Object.create({ message: 'from above' }), { message: 'from above' }],
  ])('reads %s', (_case, failure, reading) => {
    // toMatchObject checks only the fields a row names, so short rows can leave out the rest.
    expect(readFailure(failure)).toMatchObject(reading);
  });

  it.each([null, undefined, 'timeout', 42, false])(
    'reads %p as no answer and nothing more',
    (value) => {
      // toEqual compares the whole result here, so even the text 'timeout' must not turn up as a
      // message.
      expect(readFailure(value)).toEqual({ answered: false });
    },
  );
});
