import { StyleSheet } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { colors, spacing } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigation';

/** The black arrow in the top left of a white page: back to the previous screen. */
export function BackArrow() {
  const navigation = useAppNavigation();
  return (
    <IconButton
      label="Back"
      hitSlop={12}
      style={styles.arrow}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <ArrowLeftIcon size={26} color={colors.black} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  arrow: { alignSelf: 'flex-start', margin: spacing.lg },
});
