/*
 * Renders the header inside a real navigator and checks where its controls lead. Both named routes
 * show Destination, so a test tells navigation from a plain callback by whether that text appears
 * and what it says.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../test/render';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

function Destination() {
  const route = useRoute();
  // Missing parameters print as null, which lets a test tell "no parameters" from an empty object.
  return (
    <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

function show(props: CustomHeaderProps) {
  // The spread comes after the title, so a test's props can replace it.
  const Screen = () => <CustomHeader title="Settings" {...props} />;
  return renderScreen(Screen, { routes: { myAccount: Destination, Main: Destination } });
}

// The back control tries ArrowAction, then navigateTo, then going back. The first three tests each
// leave out one more of these, so the next in line has to act.
describe('CustomHeader back control', () => {
  it('calls only ArrowAction when navigateTo is given too', async () => {
    const arrow = jest.fn();
    show({ ArrowAction: arrow, navigateTo: 'myAccount' });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('opens navigateTo without parameters', async () => {
    show({ navigateTo: 'myAccount' });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('destination')).toHaveTextContent('myAccount null');
  });

  it('goes back one screen when given neither', async () => {
    // This screen sits below the one with the header, so there is something to go back to; with
    // the header on the first screen, canGoBack would be false and the press would do nothing.
    function Start() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.navigate('withHeader' as never)}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    const WithHeader = () => <CustomHeader title="Settings" />;
    renderScreen(Start, { routes: { withHeader: WithHeader } });
    await userEvent.press(screen.getByText('Open'));
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('draws no arrow and ignores presses when removeBack is false', async () => {
    const arrow = jest.fn();
    show({ removeBack: false, ArrowAction: arrow, navigateTo: 'myAccount' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The left side is now a plain box without a press handler, so the press reaches neither of
    // the two targets given above.
    await userEvent.press(screen.getByTestId('header-back-empty'));
    expect(arrow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});

describe('CustomHeader right slot', () => {
  it('is an empty box of the same size without home or add', () => {
    show({});
    // The box has a minimum width, not a fixed one, because it grows when home and add are both
    // shown.
    expect(screen.getByTestId('header-right-slot')).toHaveStyle({ minWidth: 22, height: 22 });
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('opens "Main" with no parameters from the home control', async () => {
    // Without onHome, the home control opens the route named by nextScreen.
    show({ nextScreen: 'Main' });
    await userEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId('destination')).toHaveTextContent('Main null');
  });

  it('calls setContent with true from the add control, beside a spacer when disbaled', async () => {
    const setContent = jest.fn();
    // The disbaled prop only adds the spacer after the slot; the add control beside it still
    // responds.
    show({ doSet: true, setContent, disbaled: true });
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(setContent).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: 22, height: 13 });
  });
});
