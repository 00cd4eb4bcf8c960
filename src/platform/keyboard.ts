import { Platform } from 'react-native';

/** How a view moves out of the keyboard's way: iOS adds space below it, others shrink it. */
export const keyboardAvoidance: 'padding' | 'height' = Platform.OS === 'ios' ? 'padding' : 'height';
