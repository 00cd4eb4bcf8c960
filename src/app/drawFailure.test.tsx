/*
 * Checks what happens when a lazily loaded screen throws while drawing: an error view takes its
 * place, the log leaves out the error's message, and the member can retry or go home. A small
 * stack replaces the app's own, and open starts it on Main and moves to the failing screen. Tests
 * steer and inspect it through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigation';
import { fakeSecureStorage } from '../../test/fakes';
import { lazyScreen } from './lazyScreen';

const mockBroken = { now: true };
// Stands in for a screen that chokes on a malformed record.
function PhoneForm() {
  // The message holds personal-looking text that the log test searches for and must not find.
  if (mockBroken.now) throw new TypeError("Cannot read 'number' of ann.lee@example.com");
  return <Text>phone form</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The stack below sets no screen layout, so the error view has to come from lazyScreen.
 */
const routes = {
  login: () => <Text>sign-in screen</Text>,
  Main: () => <Text>the tabs</Text>,
  essentialEliteUser: lazyScreen(async () => PhoneForm),
  other: lazyScreen(async () => () => <Text>another profile</Text>),
};

async function open() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act gives the lazy screen's promise time to settle.
  await act(async () => navigationRef.navigate('essentialEliteUser' as never));
  return screen.findByTestId('draw-failure');
}

beforeEach(async () => {
  mockBroken.now = true;
  await i18n.changeLanguage('en');
});

describe('a screen that fails to draw', () => {
  it('shows its error view, logs where without the message, and draws again on Retry', async () => {
    await open();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const logged = jest.mocked(console.error).mock.calls.map((call) => call.join(' '));
    // Searches all calls because React reports the caught error through console.error too.
    const line = logged.find((text) => text.startsWith('Failed to draw'));
    expect(line).toMatch(/^Failed to draw essentialEliteUser: TypeError in PhoneForm/);
    expect(line).not.toContain('ann.lee');

    // Must come before the press, as Retry draws the same component again.
    mockBroken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('phone form')).toBeTruthy();
  });

  it.each([
    ['a signed-in member to the tabs', 'tok', 'the tabs'],
    ['anyone else to the sign-in screen', undefined, 'sign-in screen'],
  ])('leads %s', async (_case, token, home) => {
    if (token) fakeSecureStorage.values.set('token', token);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText(home)).toBeTruthy();
    // One route left means the failed screen is not waiting beneath home.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('leaves the other screens standing', async () => {
    await open();
    await act(async () => navigationRef.navigate('other' as never));
    expect(await screen.findByText('another profile')).toBeTruthy();
  });
});
