import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './App/Navigation/startScreens';
import App from './App/App';
import { appManifest } from './App/Config/appManifest';

// Native hosts look the root up by the application name; Expo's own hosts (and the web build) use "main".
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
