import { resetFakes } from './fakes';

beforeEach(() => {
  resetFakes();
});

// Logs are kept out of the test output; a test that cares reads the spies.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
