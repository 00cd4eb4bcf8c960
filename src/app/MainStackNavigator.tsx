import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import Login from '../screens/auth/Login';
import { useAppDispatch } from '../state/hooks';
import { checkFlow } from './checkFlow';
import MainPlaceholder from './MainPlaceholder';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function MainStackNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void checkFlow(dispatch);
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Main" component={MainPlaceholder} />
      <Stack.Screen name="login" component={Login} />
    </Stack.Navigator>
  );
}
