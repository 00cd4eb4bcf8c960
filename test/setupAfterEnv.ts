import { configure } from '@testing-library/react-native';
import { resetFakes } from './fakes';

// What a screen draws after an answer can take a while on a busy machine.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetFakes();
});

// Logs are kept out of the test output; a test that cares reads the spies.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
