import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { dialogCardStyles } from './dialogCardStyles';

/** The dimmed layer and the centred card under a close icon, of the dialog and the pop-over. */
export function DialogCard({
  onClose,
  testID,
  style,
  children,
}: {
  onClose?: () => void;
  testID: string;
  /** laid over the card's own style */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={dialogCardStyles.backdrop}>
      <View style={[dialogCardStyles.card, style]} accessibilityRole="alert" testID={testID}>
        <IconButton label="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon size={22} />
        </IconButton>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end' } });
