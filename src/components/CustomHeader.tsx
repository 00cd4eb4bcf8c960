import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from './buttons/IconButton';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { HomeIcon } from './icons/HomeIcon';
import { SquarePlusIcon } from './icons/SquarePlusIcon';
import { TitleBar } from './TitleBar';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteWithoutParams } from '@/navigation/routes';
import { colors } from './theme';

export interface CustomHeaderProps {
  title?: string;
  /** true: the back arrow shows and responds */
  removeBack?: boolean;
  /** when given, the arrow only calls this */
  ArrowAction?: () => void;
  /** the route the arrow opens when there is no ArrowAction */
  navigateTo?: RouteWithoutParams;
  /** when given, a home control opens this route */
  nextScreen?: RouteWithoutParams;
  /** when given, the home control calls this instead of opening `nextScreen` */
  onHome?: () => void;
  /** an add control that calls setContent(true) */
  doSet?: boolean;
  setContent?: (value: boolean) => void;
  /** a small spacer after the right slot */
  disbaled?: boolean;
  editing?: boolean;
}

const SLOT = 22;

/** The title bar of the form screens: back, the title, and home or add. */
export function CustomHeader({
  title,
  removeBack = true,
  ArrowAction,
  navigateTo,
  nextScreen,
  onHome,
  doSet = false,
  setContent,
  disbaled,
}: CustomHeaderProps) {
  const navigation = useAppNavigation();

  // A route already open below is gone back to rather than opened a second time.
  const open = (route: RouteWithoutParams) =>
    navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));

  const back = () => {
    if (ArrowAction) ArrowAction();
    else if (navigateTo) open(navigateTo);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <TitleBar
      kind="header"
      title={title}
      left={
        removeBack ? (
          <IconButton label="Back" hitSlop={12} onPress={back} style={styles.slot}>
            <ArrowLeftIcon size={SLOT} />
          </IconButton>
        ) : (
          <View style={styles.slot} testID="header-back-empty" />
        )
      }
      right={
        <View style={styles.right}>
          <View style={styles.rightSlot} testID="header-right-slot">
            {nextScreen ? (
              <IconButton label="Home" hitSlop={8} onPress={onHome ?? (() => open(nextScreen))}>
                <HomeIcon size={SLOT} color={colors.white} />
              </IconButton>
            ) : null}
            {doSet ? (
              <IconButton label="Add" hitSlop={8} onPress={() => setContent?.(true)}>
                <SquarePlusIcon size={SLOT} color={colors.white} />
              </IconButton>
            ) : null}
          </View>
          {disbaled ? <View style={styles.spacer} testID="header-spacer" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  // One control fills the box; with both, the box widens rather than stacking them.
  rightSlot: { minWidth: SLOT, height: SLOT, flexDirection: 'row', gap: 8 },
  spacer: { width: 22, height: 13 },
});
