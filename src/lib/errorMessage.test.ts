/*
 * Checks the order in which an error's text is chosen: the server's message, then the error's own,
 * then its text form.
 */
import { errorMessage } from './errorMessage';

/**
 * Builds a real Error with its own message, so a case with a server message shows which of the two
 * wins.
 */
const failure = (fields: object) =>
  Object.assign(new Error('Request failed with status code 400'), fields);

it.each([
  [
    'the server message',
    failure({ response: { data: { message: 'Offer not found' } } }),
    'Offer not found',
  ],
  [
    'its own message when the server gave an empty one',
    failure({ response: { data: { message: '' } } }),
    'Request failed with status code 400',
  ],
  ['its own message when no answer came', new Error('Network Error'), 'Network Error'],
  [
    'its own message when the body is a page',
    failure({ response: { data: '<html>' } }),
    'Request failed with status code 400',
  ],
  ['a plain text as it is', 'timeout', 'timeout'],
  ['the text form of anything else', 42, '42'],
])('gives %s', (_case, error, text) => {
  expect(errorMessage(error)).toBe(text);
});
