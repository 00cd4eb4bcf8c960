/*
 * Checks that a logged failure comes out as one line of text, and which text is picked for errors,
 * strings and bare objects.
 */
import { describeError, log } from './log';

it('writes an error as its message and status only', () => {
  // The token sits in two places that printing the whole object would reveal.
  const failure = Object.assign(new Error('Request failed with status code 401'), {
    config: { headers: { Authorization: 'Bearer secret-token' } },
    request: { _header: 'Authorization: Bearer secret-token' },
    response: {
      status: 401,
      data: { message: 'Token has expired' },
      headers: { 'set-cookie': 'x' },
    },
  });
  log.error('Error logging out:', failure);
  expect(console.error).toHaveBeenCalledWith('Error logging out: Token has expired (status 401)');
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret-token');
});

// A response body that is plain text gives no server message, so the object's own message is used.
it.each([
  [new Error('Network Error'), 'Network Error'],
  ['plain text', 'plain text'],
  [{ response: { status: 500, data: 'html page' }, message: 'boom' }, 'boom (status 500)'],
  [{}, 'Unknown error'],
])('describes %p as %p', (input, text) => {
  expect(describeError(input)).toBe(text);
});
