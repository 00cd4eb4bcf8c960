/*
 * Draws the whole gallery once with faked HTTP and checks that it stays quiet.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import WidgetGalleryScreen from './WidgetGalleryScreen';

it('draws every widget without a warning or an error', async () => {
  fakeHttp.answer([{ flags: { png: 'https://flags.test/flag.png' } }]);
  renderScreen(WidgetGalleryScreen);
  await act(async () => undefined);
  expect(screen.getByTestId('widget-gallery')).toBeTruthy();
  expect(fakeHttp.requests).toHaveLength(2);
  // These matchers need console.error and console.warn to be mocks already; the test itself
  // installs none.
  expect(console.error).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
});
