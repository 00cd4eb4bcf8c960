import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { RootApp, appManifest } from './src/app/RootApp';

AppRegistry.registerComponent(appManifest.name, () => RootApp);
registerRootComponent(RootApp);
