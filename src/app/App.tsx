import { StatusBar } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FeedbackHost } from '@/components/feedback/FeedbackHost';
import i18n from '@/i18n';
import { store } from '@/state/store';
import { provideLaterServices } from './laterServices';
import Main from './Main';
import { useStartupChecks } from './useStartupChecks';
import { colors } from '@/components/theme';

provideLaterServices();

const subscribe = (onChange: () => void) => store.subscribe(onChange);
const startingUp = () => store.getState().loading;

export default function App() {
  // The start-up overlay lifts once the first screen is drawn.
  useStartupChecks(!useSyncExternalStore(subscribe, startingUp));
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <FeedbackHost>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <StatusBar style="light" />
              <Main />
            </I18nextProvider>
          </Provider>
        </FeedbackHost>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
