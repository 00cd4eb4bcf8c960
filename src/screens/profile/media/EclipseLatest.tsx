/*
 * Turns a raw highlights value into a titled row of network buttons with a viewer below for the
 * chosen one. The row, the early exit and the first choice all read the value through
 * highlightsOf, so they agree on which networks count. The selected key comes from one hook and
 * goes to both buttons and viewer, so a press changes the two together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colorsOf } from '@/screens/profile/other/skinColors';
import { Title } from '@/screens/profile/other/Title';
import { hasMultipleHighlights, highlightsOf, type HighlightKey } from './highlightRules';
import { HighlightViewer } from './HighlightViewer';
import { SocialIcon } from './icons/SocialIcon';
import { MediaButton, mediaRowStyle } from './MediaButton';
import { useFirstChoice } from './useFirstChoice';

export interface EclipseLatestProps {
  highlights?: unknown;
  /** the visited member's skin id */
  theme?: number;
}

/**
 * Gives undefined for an empty list instead of failing, which matters because the hook is called
 * before the check for emptiness.
 */
const firstPost = (highlights: unknown): HighlightKey | undefined =>
  highlightsOf(highlights)[0]?.key;

/** Another member's highlighted posts in their skin, the first shown at once; nothing without any. */
export function EclipseLatest({ highlights, theme }: EclipseLatestProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  const [selected, toggle] = useFirstChoice(highlights, firstPost);
  const networks = highlightsOf(highlights);
  // This exit has to stay below the hooks: React needs the same hooks on every render, also on one
  // where the highlights have gone.
  if (networks.length === 0) return null;
  const plural = hasMultipleHighlights(highlights);

  return (
    <View style={styles.section} testID="other-highlights">
      <Title theme={theme} title={t(plural ? 'Home.Highlights' : 'Home.Highlight')} />
      <View style={mediaRowStyle}>
        {networks.map((network) => (
          <MediaButton
            key={network.key}
            label={network.label}
            selected={selected === network.key}
            onPress={() => toggle(network.key)}
            skin={colors}
          >
            <SocialIcon network={network.key} size={25} color={colors.text} />
          </MediaButton>
        ))}
      </View>
      <HighlightViewer highlights={highlights} selected={selected} look="other" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
});
