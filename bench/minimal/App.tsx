/*
 * Draws one headerless native-stack screen inside the safe-area and navigation providers. App is
 * the root, and the typed text lives in FirstScreen's own state, so a keystroke renders that
 * screen again and not the providers above it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app of the same stack: one native-stack screen with a text input.
const Stack = createNativeStackNavigator();

function FirstScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput value={text} onChangeText={setText} placeholder="Email" style={styles.input} />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Read only when FirstScreen renders, after the module has loaded, so it may stand below its use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { width: 240, borderWidth: 1, padding: 8 },
});
