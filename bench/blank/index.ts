// The smallest Expo web app: the floor the app's start-up bundle is measured against.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { createElement } from 'react';

registerRootComponent(() => createElement(Text, null, 'blank'));
