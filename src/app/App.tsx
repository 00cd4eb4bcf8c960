/*
 * Assembles the root of the app: safe area, failure boundary, feedback host, Redux store and the
 * main view. The store's loading flag drives the start-up checks, whose code is wanted only once
 * that flag is false.
 */
import { StatusBar } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DrawFailureBoundary } from '@/components/feedback/DrawFailureBoundary';
import { FeedbackHost } from '@/components/feedback/FeedbackHost';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';
import { restart } from '@/platform/restart';
import { store } from '@/state/store';
import { provideLaterServices } from './laterServices';
import { FailureViewLater } from './FailureViewLater';
import Main from './Main';
import { loadStartupChecks } from './startupChecksLoader';
import { colors } from '@/components/theme';

// Runs while the module loads, so it is done before App first renders.
provideLaterServices();

/**
 * Kept at module level so its identity is stable; useSyncExternalStore subscribes again whenever
 * it receives a different function.
 */
const subscribe = (onChange: () => void) => store.subscribe(onChange);
const startingUp = () => store.getState().loading;

/** Mounts the start-up checks once the start-up overlay has lifted off the first screen. */
function StartupChecksWhenDrawn() {
  // While loading is true, drawn is false and the checks' code is not yet wanted.
  const drawn = !useSyncExternalStore(subscribe, startingUp);
  const Checks = useFetchedComponent(loadStartupChecks, {
    wanted: drawn,
    what: 'the start-up checks',
  });
  return Checks ? <Checks /> : null;
}

// What the screens' own error views cannot catch: starting again is the way home.
const restartLater = () => void restart();

export default function App() {
  // The boundary sits outside FeedbackHost and Provider, so it also catches their render failures;
  // its failure view is therefore drawn without either and cannot rely on their context.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <DrawFailureBoundary where="the app" onHome={restartLater} Failure={FailureViewLater}>
          <FeedbackHost>
            <Provider store={store}>
              <StatusBar style="light" />
              <StartupChecksWhenDrawn />
              <Main />
            </Provider>
          </FeedbackHost>
        </DrawFailureBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
