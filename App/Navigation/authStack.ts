// On devices the root stack is the card stack: the login screen and the signed-in navigator
// slide in as on any other stack.
import { createStackNavigator } from '@react-navigation/stack';
import type { AuthStackParamList } from './routes';

export const AuthStack = createStackNavigator<AuthStackParamList>();
