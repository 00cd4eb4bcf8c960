// Phone capabilities are replaced by recording fakes that tests can tell to fail.
jest.mock('../src/platform/storage', () => require('./fakes/storage'));
jest.mock('../src/platform/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('../src/platform/restart', () => require('./fakes/restart'));
jest.mock('../src/platform/alert', () => require('./fakes/alert'));
jest.mock('../src/platform/http', () => require('./fakes/http'));
jest.mock('../src/platform/linking', () => require('./fakes/linking'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/formData', () => require('./fakes/formData'));
jest.mock('../src/platform/permissions', () => require('./fakes/permissions'));
jest.mock('../src/platform/video', () => require('./fakes/video'));
jest.mock('../src/platform/maps', () => require('./fakes/maps'));
jest.mock('../src/platform/webview', () => require('./fakes/webview'));
jest.mock('../src/platform/share', () => require('./fakes/share'));
jest.mock('../src/platform/contacts', () => require('./fakes/contacts'));
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
