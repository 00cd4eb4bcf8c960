/*
 * Shows read-only text in the same underlined style as the input fields, with an optional image
 * button laid over its top right corner.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fieldStyles } from './fieldStyles';
import { PRESSED_OPACITY } from './pressFeedback';

export interface GhostViewProps {
  text?: string;
  /** a small image button at the top right of the line */
  logoIcon?: ImageSourcePropType;
  /**
   * Takes effect only together with logoIcon, since without an image no button is drawn.
   */
  onPressButton?: () => void;
}

export function GhostView({ text, logoIcon, onPressButton }: GhostViewProps) {
  return (
    <View style={[fieldStyles.underlined, styles.line]}>
      <Text style={[fieldStyles.text, logoIcon ? styles.besideButton : null]}>{text}</Text>
      {logoIcon ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressButton}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
        >
          <Image source={logoIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the text reserves it: 25
 * for the icon and 10 of space make 35.
 */
const styles = StyleSheet.create({
  line: { paddingBottom: 15 },
  besideButton: { paddingRight: 35 },
  button: { position: 'absolute', top: 0, right: 0 },
  icon: { width: 25, height: 27 },
});
