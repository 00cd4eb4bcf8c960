import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Holds a route's place until its screen is built.
export default function RoutePlaceholder() {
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
  screen: { flex: 1, backgroundColor: '#0E241D', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 18 },
  params: { color: '#ffffffaa', fontSize: 13, marginTop: 8 },
});
