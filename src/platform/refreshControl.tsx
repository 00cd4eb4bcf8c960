// Phones pull a scroll view down with the system's own control.
export { RefreshControl } from 'react-native';
