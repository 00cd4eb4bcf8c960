/*
 * Registers the root component by name at once, then through Expo when whenFirstScreenFetched
 * calls back.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { RootApp, appManifest, whenFirstScreenFetched } from './src/app/RootApp';

AppRegistry.registerComponent(appManifest.name, () => RootApp);
whenFirstScreenFetched(() => registerRootComponent(RootApp));
