// On the web the root stack shows one screen at a time without transitions, so the start-up
// scripts carry no card stack; the signed-in navigator's own stacks come with its bundle.
import { createPlainStackNavigator } from './plainStack';
import type { AuthStackParamList } from './routes';

export const AuthStack = createPlainStackNavigator<AuthStackParamList>();
