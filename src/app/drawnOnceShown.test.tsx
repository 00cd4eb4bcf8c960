/*
 * Checks when a screen wrapped by drawnOnceShown first renders, inside a real stack navigator with
 * a fresh store. show() builds both and returns three actions, each run in act: lift clears the
 * loading flag, while go and back move the focus. The held cases rest on a new store starting with
 * loading set, since the sign-in route has the focus from the start.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setLoading } from '@/state/loadingSlice';
import { createStore } from '@/state/store';
import { drawnOnceShown } from './drawnOnceShown';

type Routes = { login: undefined; Main: undefined };
const Stack = createNativeStackNavigator<Routes>();

const drawn = jest.fn();
function SignInProbe() {
  drawn();
  return <Text>sign-in screen</Text>;
}
const Tabs = () => <Text>tabs</Text>;

function show(held: boolean) {
  const store = createStore();
  const navigation = createNavigationContainerRef<Routes>();
  // Made once per show() call, so the component keeps its identity, and with it its drawn state,
  // through the re-renders that follow.
  const SignIn = drawnOnceShown(SignInProbe, () => held);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="login" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    lift: () => act(() => void store.dispatch(setLoading(false))),
    go: (name: keyof Routes) => act(() => navigation.navigate(name)),
    back: () => act(() => navigation.goBack()),
  };
}

describe('a screen drawn once shown', () => {
  it('when held, draws nothing under the start-up cover or beneath the screen opened over it, then draws when come back to and stays', async () => {
    const app = show(true);
    expect(screen.queryByText('sign-in screen')).toBeNull();
    await app.go('Main');
    await app.lift();
    expect(screen.getByText('tabs')).toBeTruthy();
    // Each step left one condition unmet: Main took the focus while the cover was down, and the
    // cover lifted while login was out of focus.
    expect(drawn).not.toHaveBeenCalled();

    await app.back();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
    // Opening Main again separates drawn from focused: the probe is still mounted beneath it, but
    // hidden.
    await app.go('Main');
    expect(screen.getByText('sign-in screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('when held, draws once the cover lifts on it', async () => {
    const app = show(true);
    expect(screen.queryByText('sign-in screen')).toBeNull();
    await app.lift();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  it('when not held, draws at once under the cover', () => {
    show(false);
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });
});
