/*
 * Draws the current route's name and, if the route carries params, their JSON beneath it, so a
 * navigation shows where it landed and with what.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/theme';

// Holds a route's place until its screen is built.
export default function RoutePlaceholder() {
  // Needs a navigator's screen around it, since the hook throws elsewhere.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      {route.params ? (
        <Text style={styles.params} testID="route-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 18 },
  params: { color: colors.darkFaintText, fontSize: 13, marginTop: 8 },
});
