import { View, type ViewProps } from 'react-native';

// In a browser the gesture library's root view is only a view and gestures work without it,
// so the first screen does not fetch that library.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
