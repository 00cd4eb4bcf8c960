/*
 * Draws a visited member's highlights in the colours of their skin, with the first post already
 * open. The choice starts from the first network that has a link, and a press on a button moves or
 * clears it; the viewer below embeds whatever is chosen.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import type { LoadedHighlights } from '@/contract/user';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import {
  hasMultipleHighlights,
  highlightsOf,
  type HighlightKey,
} from '@/lib/sections/highlightRules';
import { HighlightViewer } from './HighlightViewer';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { MediaButton, mediaRowStyle } from '@/screens/profile/sections/shared/MediaButton';
import { useFirstChoice } from '@/screens/profile/sections/shared/useFirstChoice';

export interface VisitedHighlightsProps {
  highlights?: LoadedHighlights | null;
  /** the visited member's skin id */
  theme?: number;
}

/**
 * Follows the order of the buttons, so the post opened at once belongs to the first of them: with
 * Facebook and TikTok links it is Facebook. Without any it gives undefined.
 */
const firstPost = (highlights: LoadedHighlights | null | undefined): HighlightKey | undefined =>
  highlightsOf(highlights)[0]?.key;

/** Another member's highlighted posts in their skin, the first shown at once; nothing without any. */
export function VisitedHighlights({ highlights, theme }: VisitedHighlightsProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  const [selected, toggle] = useFirstChoice(highlights, firstPost);
  const networks = highlightsOf(highlights);
  // Stands after the hooks, which must run on each render. A LinkedIn link alone also ends here,
  // as it yields no network.
  if (networks.length === 0) return null;
  // Unlike the own profile's count, this one leaves LinkedIn out.
  const plural = hasMultipleHighlights(highlights);

  return (
    <View style={styles.section} testID="other-highlights">
      <SkinnedTitle theme={theme} title={t(plural ? 'Home.Highlights' : 'Home.Highlight')} />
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
