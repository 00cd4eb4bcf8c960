/*
 * Wraps a screen so that it and its side menu share one open state. The screen gets toggleSidebar
 * to open the menu, and the menu calls the same function to close itself.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SidebarProps } from '@/navigation/screenProps';
import { Sidebar } from './Sidebar';
import { useAppNavigation } from '@/navigation/navigation';

/** Gives a screen the side menu; the screen decides where its opening control stands. */
export function withSidebar<Props extends object>(Screen: ComponentType<Props & SidebarProps>) {
  function WithSidebar(props: Props) {
    const navigation = useAppNavigation();
    const [isSidebarOpen, setIsSidebarOpen] = useState(false);
    // Flips the latest state rather than a captured one, so the function can stay the same across
    // renders.
    const toggleSidebar = useCallback(() => setIsSidebarOpen((open) => !open), []);
    return (
      <View style={styles.fill}>
        <Screen {...props} toggleSidebar={toggleSidebar} isSidebarOpen={isSidebarOpen} />
        <Sidebar navigation={navigation} isOpen={isSidebarOpen} toggleSidebar={toggleSidebar} />
      </View>
    );
  }
  WithSidebar.displayName = `withSidebar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSidebar;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
