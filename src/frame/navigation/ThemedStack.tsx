import { Stack } from 'expo-router';
import { withUnistyles } from 'react-native-unistyles';

/** The router's stack with screen options that can read the current theme. */
export const ThemedStack = Object.assign(withUnistyles(Stack), { Screen: Stack.Screen });
