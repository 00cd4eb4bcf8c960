import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { openAddress, webAddress } from '@/screens/profile/shared/openLink';
import { SocialIcon } from '@/components/icons/SocialIcon';
import type { SocialLink } from '@/lib/sections/socialLinks';

export interface SocialIconsProps {
  links: readonly SocialLink[];
  /** one colour for every mark; their own colours without */
  color?: string;
  /** the gap between icons; without it each icon keeps a margin of 10 */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of network icons; a press opens the link when it is an http(s) address. */
export function SocialIcons({ links, color, spacing, style }: SocialIconsProps) {
  return (
    <View style={[styles.row, spacing !== undefined && { gap: spacing }, style]}>
      {links.map((network) => (
        <Pressable
          key={network.key}
          accessibilityRole="link"
          accessibilityLabel={network.title}
          onPress={() => void openAddress(webAddress(network.link))}
          style={({ pressed }) => [
            spacing === undefined && styles.margin,
            pressed && PRESSED_OPACITY,
          ]}
          testID={`social-${network.key}`}
        >
          <SocialIcon network={network.key} size={30} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  margin: { margin: 10 },
});
