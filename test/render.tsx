import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import i18n from '@/i18n';
import { createStore, type AppStore } from '@/state/store';

interface Options extends RenderOptions {
  store?: AppStore;
}

/** Renders with the store and the translation runtime, as the app's root does. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createStore(), ...options }: Options = {},
) {
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
    options,
  );
  return { ...view, store };
}

const Stack = createNativeStackNavigator();

/** Renders one screen inside a navigator, with route parameters, plus any routes it opens. */
export function renderScreen(
  Screen: ComponentType<object>,
  {
    name = 'screen',
    params,
    routes = {},
    ...options
  }: Options & {
    name?: string;
    params?: object;
    routes?: Record<string, ComponentType<object>>;
  } = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {Object.entries(routes).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** A stand-in for a route a screen opens: it names the route and its parameters; a press goes back. */
export function OpenedRoute({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Text onPress={() => navigation.goBack()}>
      {`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}
