/*
 * Draws the current route's name in the middle and a button in the top right corner that calls the
 * toggleSidebar passed in as a prop. The name comes from the navigation context, so one component
 * can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SidebarProps } from '@/navigation/screenProps';
import { colors } from '@/components/theme';

// Holds the place of a screen that carries the side menu until that screen is built.
function MenuPlaceholderScreen({ toggleSidebar }: SidebarProps) {
  // Throws outside a navigator's screen. For a route named 'scan' the test id becomes
  // 'route-scan'.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={toggleSidebar}
        style={styles.menu}
      >
        <Text style={styles.menuText}>☰</Text>
      </Pressable>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

export default MenuPlaceholderScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { position: 'absolute', top: 16, right: 16, padding: 8 },
  menuText: { color: colors.white, fontSize: 26 },
  text: { color: colors.white, fontSize: 18 },
});
