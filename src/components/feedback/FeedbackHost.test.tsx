/*
 * Tests the feedback host from the outside: messages are sent through the toast, alert and bus
 * modules, and the assertions look at what appears on screen. Nothing is passed to the host
 * directly except the screen it wraps. Most tests first wait for the layer that draws the
 * messages, and a fake clock stands in for real waiting.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alert } from '@/platform/alert.web';
import { feedbackBus } from '@/platform/feedbackBus';
import { toast } from '@/platform/toast';
import { FeedbackHost, loadFeedbackLayer } from './FeedbackHost';

// Toast durations are stepped by hand, so a test can stop one millisecond before the end.
beforeEach(() => {
  jest.useFakeTimers();
});
// Restores the real clock, so that the fake one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <FeedbackHost>
      <Text>Screen</Text>
    </FeedbackHost>,
  );
}

/** The host, once what draws the messages has arrived. */
async function renderReadyHost() {
  const shown = renderHost();
  // Awaiting the load inside act lets React apply the updates it causes before the test goes on.
  await act(() => loadFeedbackLayer());
  return shown;
}

describe('toasts', () => {
  it('show title and message above the screen for their duration', async () => {
    await renderReadyHost();
    act(() =>
      toast.show({ type: 'warning', title: 'Error', message: 'Invalid email or password' }),
    );
    const shown = within(screen.getByTestId('toast'));
    expect(shown.getByText('Error')).toBeTruthy();
    expect(shown.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByText('Screen')).toBeTruthy();

    // No duration was given, so this pins the default at 3000 ms: still there at 2999, gone one
    // later.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('go at once when pressed, each on its own timer', async () => {
    // user-event waits between its steps; without this hook those waits would hang on the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReadyHost();
    act(() => toast.show({ type: 'success', title: 'Success!', duration: 1000 }));
    act(() => toast.show({ type: 'info', title: 'Copied', duration: 5000 }));
    await user.press(screen.getByText('Copied'));
    expect(screen.queryByText('Copied')).toBeNull();
    // The pressed toast had 5000 ms to run and is already gone; the other leaves after its own
    // 1000.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('sent before the layer has arrived are shown once it has', async () => {
    renderHost();
    act(() => toast.show({ type: 'error', title: 'Error' }));
    // Nothing can draw the toast yet, so it has to be kept until the layer loads; it is not sent
    // again below.
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(() => loadFeedbackLayer());
    expect(within(screen.getByTestId('toast')).getByText('Error')).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('show one at a time; a button closes its dialog, then runs its action', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const remove = jest.fn();
    await renderReadyHost();
    // Both alerts go out together, so the second must wait its turn behind the first.
    act(() => {
      alert.show('Delete offer', 'Are you sure?', [
        { text: 'Settings.Cancel', style: 'cancel' },
        { text: 'Settings.Delete', style: 'destructive', onPress: remove },
      ]);
      alert.show('Second');
    });
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Delete offer/);
    expect(screen.queryByText('Second')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Settings.Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert was given no buttons, so this OK is the default one.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('close from outside only when cancelable', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReadyHost();
    act(() =>
      alert.show('Update required', undefined, [{ text: 'Update' }], { cancelable: false }),
    );
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    // Dialogs show one at a time, so this one has to be closed before the next can appear.
    await user.press(screen.getByRole('button', { name: 'Update' }));

    act(() => alert.show('Saved', undefined, [{ text: 'OK' }], { cancelable: true }));
    await user.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('the copied notice', () => {
  it('says the text was copied until its close icon is tapped, once for copies in a row', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReadyHost();
    // The two copies carry different ids, so a single notice cannot come from matching ids.
    act(() => {
      feedbackBus.publish({ kind: 'copied', id: feedbackBus.nextId() });
      feedbackBus.publish({ kind: 'copied', id: feedbackBus.nextId() });
    });
    // A minute passes to show that the notice, unlike a toast, has no timer.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getAllByText('Copied to Clipboard')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // One tap is enough: the second copy did not queue another notice behind the first.
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
  });
});
