// Phone capabilities are replaced by recording fakes that tests can tell to fail.
jest.mock('@/platform/storage', () => require('./fakes/storage'));
// The fake is required inside the factory because Jest hoists these calls above imports and runs a
// factory only when the module is first loaded.
jest.mock('@/platform/secureStorage', () => require('./fakes/secureStorage'));
// Code under test keeps running after a restart, since the fake only records the call.
jest.mock('@/platform/restart', () => require('./fakes/restart'));
jest.mock('@/platform/alert', () => require('./fakes/alert'));
jest.mock('@/platform/http', () => require('./fakes/http'));
jest.mock('@/platform/linking', () => require('./fakes/linking'));
jest.mock('@/platform/device', () => require('./fakes/device'));
jest.mock('@/platform/formData', () => require('./fakes/formData'));
jest.mock('@/platform/permissions', () => require('./fakes/permissions'));
jest.mock('@/platform/video', () => require('./fakes/video'));
jest.mock('@/platform/maps', () => require('./fakes/maps'));
// No page is loaded here: tests report loads, errors and navigation through the fake's emit
// helpers.
jest.mock('@/platform/webview', () => require('./fakes/webview'));
jest.mock('@/platform/share', () => require('./fakes/share'));
jest.mock('@/platform/contacts', () => require('./fakes/contacts'));
jest.mock('@/platform/files', () => require('./fakes/files'));
jest.mock('@/platform/crypto', () => require('./fakes/crypto'));
jest.mock('@/platform/camera', () => require('./fakes/camera'));
jest.mock('@/platform/nfc', () => require('./fakes/nfc'));
jest.mock('@/platform/photos', () => require('./fakes/photos'));
jest.mock('@/platform/location', () => require('./fakes/location'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/dragGrid', () => require('./fakes/dragGrid'));
// Tests turn pages with swipe(), which acts on the newest mounted swiper.
jest.mock('@/platform/swiper', () => require('./fakes/swiper'));
jest.mock('@/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('@/platform/documentPicker', () => require('./fakes/documentPicker'));
jest.mock('@/platform/pdfView', () => require('./fakes/pdfView'));
// The library keeps its mocked exports under default, so that object is unwrapped to become the
// module; otherwise named imports would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
