/*
 * Draws the own profile's highlights: a row of network buttons with the chosen post below. Nothing
 * is open until a button is pressed; the toggle then holds that network's key, which marks the
 * button and tells the viewer which link to take from the same `highlights`.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { View } from 'react-native';
import type { LoadedHighlights } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
import {
  hasMoreThanOneValidHighlight,
  highlightsOf,
  type HighlightKey,
} from '@/lib/sections/highlightRules';
import { HighlightViewer } from './HighlightViewer';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { MediaButton, mediaRowStyle } from '@/screens/profile/sections/shared/MediaButton';
import { useToggle } from '@/screens/profile/sections/shared/useFirstChoice';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface OwnHighlightsProps {
  highlights?: LoadedHighlights | null;
  navigation?: AppNavigation;
}

/** The own profile's highlighted posts, the chosen one embedded below its button. */
export function OwnHighlights({ highlights, navigation }: OwnHighlightsProps) {
  const { t } = useTranslation();
  // There may be no navigation, in which case a press on Edit does nothing.
  const nav = useNavigationOr(navigation);
  const [selected, toggle] = useToggle<HighlightKey>();
  // LinkedIn counts here though it gets no button, so an Instagram and a LinkedIn link put a
  // single button under the plural title.
  const plural = hasMoreThanOneValidHighlight(highlights);

  return (
    <OwnSection
      testID="highlights-section"
      title={t(plural ? 'Home.Highlights' : 'Home.Highlight')}
      onEdit={() => nav?.navigate('addHighlights', { editing: false })}
    >
      <View style={mediaRowStyle}>
        {highlightsOf(highlights).map((network) => (
          <MediaButton
            key={network.key}
            label={network.label}
            selected={selected === network.key}
            onPress={() => toggle(network.key)}
          >
            <SocialIcon network={network.key} size={30} />
          </MediaButton>
        ))}
      </View>
      <HighlightViewer highlights={highlights} selected={selected} look="own" />
    </OwnSection>
  );
}
