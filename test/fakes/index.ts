/*
 * Gathers the platform fakes in one place, giving tests their controls and a single resetFakes to
 * call between tests. The fakes hold state that outlives a test, such as recorded calls, queued
 * answers and failure switches, so without a reset one test's setup would leak into the next.
 */
import { shownAlerts } from './alert';
import { restart } from './restart';
import { fakeHttp } from './http';
import { fakeSecureStorage } from './secureStorage';
import { fakeStorage } from './storage';
import { resetLinking } from './linking';
import { resetDevice } from './device';
import { resetPermissions } from './permissions';
import { resetWebViews } from './webview';
import { resetShare } from './share';
import { resetContacts } from './contacts';
import { resetFiles } from './files';
import { resetCamera } from './camera';
import { resetNfc } from './nfc';
import { resetPhotos } from './photos';
import { resetLocation } from './location';
import { resetImagePicker } from './imagePicker';
import { resetDocumentPicker } from './documentPicker';
import { resetDragGrid } from './dragGrid';
import { resetSwiper } from './swiper';
import { resetClipboard } from './clipboard';

export { fakeStorage } from './storage';
export { fakeSecureStorage } from './secureStorage';
export { restart } from './restart';
export { shownAlerts, pressAlertButton } from './alert';
export { fakeHttp } from './http';
export { fakeLinking, emitLink } from './linking';
export { fakeDevice } from './device';
export { fakePermissions } from './permissions';
export {
  fakeWebViews,
  lastWebView,
  emitNavigation,
  emitLoadStart,
  emitLoadEnd,
  emitLoadError,
} from './webview';
export { fakeShare } from './share';
export { fakeContacts } from './contacts';
export { fakeFiles, finishCaches } from './files';
export { fakeCamera, scanCode } from './camera';
export { fakeNfc, presentTag } from './nfc';
export { fakePhotos } from './photos';
export { fakeLocation } from './location';
export { imagePickerFake, pickedImage } from './imagePicker';
export { fakeDragGrid, dragTile } from './dragGrid';
export { fakeSwiper, swipe } from './swiper';
export { fakeClipboard } from './clipboard';
export { fakeDocumentPicker, pickedPdf } from './documentPicker';

/**
 * Clears state in place and replaces none of the exported objects, so references that tests and
 * app code already hold stay valid. A new fake with state of its own needs its reset added here.
 */
export function resetFakes(): void {
  fakeStorage.reset();
  fakeSecureStorage.reset();
  // mockClear forgets the recorded calls but keeps the mock's implementation.
  restart.mockClear();
  // The array is exported itself, so it is emptied rather than reassigned; pressAlertButton then
  // throws until a new alert is shown.
  shownAlerts.length = 0;
  fakeHttp.reset();
  resetLinking();
  resetDevice();
  resetPermissions();
  resetWebViews();
  resetShare();
  resetContacts();
  resetFiles();
  resetCamera();
  resetNfc();
  resetPhotos();
  resetLocation();
  resetImagePicker();
  resetDragGrid();
  resetSwiper();
  resetClipboard();
  resetDocumentPicker();
}
