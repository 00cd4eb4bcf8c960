import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { HomeIcon } from './icons/HomeIcon';
import { SquarePlusIcon } from './icons/SquarePlusIcon';
import { PRESSED_OPACITY } from './pressFeedback';
import { useAppNavigation } from '@/navigation/navigation';
import type { AppRouteName } from '@/navigation/routes';

export interface CustomHeaderProps {
  title?: string;
  /** true: the back arrow shows and responds */
  removeBack?: boolean;
  /** when given, the arrow only calls this */
  ArrowAction?: () => void;
  /** the route the arrow opens when there is no ArrowAction */
  navigateTo?: AppRouteName;
  /** when given, a home control opens this route */
  nextScreen?: AppRouteName;
  /** an add control that calls setContent(true) */
  doSet?: boolean;
  setContent?: (value: boolean) => void;
  /** a small spacer after the right slot */
  disbaled?: boolean;
  // Passed by some screens; they change nothing here.
  navigation?: unknown;
  editing?: boolean;
}

const SLOT = 22;

export function CustomHeader({
  title,
  removeBack = true,
  ArrowAction,
  navigateTo,
  nextScreen,
  doSet = false,
  setContent,
  disbaled,
}: CustomHeaderProps) {
  const navigation = useAppNavigation();

  // A route already open below is gone back to rather than opened a second time.
  const open = (route: AppRouteName) =>
    navigation.dispatch(CommonActions.navigate({ name: route, pop: true }));

  const back = () => {
    if (ArrowAction) ArrowAction();
    else if (navigateTo) open(navigateTo);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      {removeBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={back}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <ArrowLeftIcon size={SLOT} />
        </Pressable>
      ) : (
        <View style={styles.slot} testID="header-back-empty" />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>
        <View style={styles.rightSlot} testID="header-right-slot">
          {nextScreen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Home"
              hitSlop={8}
              onPress={() => open(nextScreen)}
              style={({ pressed }) => pressed && PRESSED_OPACITY}
            >
              <HomeIcon size={SLOT} color="#FFFFFF" />
            </Pressable>
          ) : null}
          {doSet ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add"
              hitSlop={8}
              onPress={() => setContent?.(true)}
              style={({ pressed }) => pressed && PRESSED_OPACITY}
            >
              <SquarePlusIcon size={SLOT} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
        {disbaled ? <View style={styles.spacer} testID="header-spacer" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginHorizontal: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // One control fills the box; with both, the box widens rather than stacking them.
  rightSlot: { minWidth: SLOT, height: SLOT, flexDirection: 'row', gap: 8 },
  spacer: { width: 22, height: 13 },
});
