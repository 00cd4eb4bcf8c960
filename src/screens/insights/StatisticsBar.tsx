import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { MenuIcon } from '@/components/icons/ProfileIcons';
import { BarButton, TitleBar } from '@/components/TitleBar';
import { bannerRendition } from '@/lib/rendition';
import { insightLooks } from './insightLooks';

/** The title bar of a statistics screen, the side menu's button on its right. */
export function StatisticsBar({
  title,
  left,
  toggleSidebar,
}: {
  title: string;
  left: ReactNode;
  toggleSidebar: () => void;
}) {
  return (
    <TitleBar
      kind="screen"
      title={title}
      left={left}
      right={
        <BarButton label="Menu" onPress={toggleSidebar}>
          <MenuIcon size={26} />
        </BarButton>
      }
    />
  );
}

/** The offer's banner in its smaller rendition, when it has one. */
export function OfferBanner({ bannerUrl }: { bannerUrl?: string | null }) {
  if (!bannerUrl) return null;
  return (
    <Image
      source={{ uri: bannerRendition(bannerUrl) }}
      style={insightLooks.banner}
      testID="offer-banner"
    />
  );
}
