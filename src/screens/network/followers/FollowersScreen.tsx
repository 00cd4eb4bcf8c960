import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { MenuIcon } from '@/components/icons/ProfileIcons';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, spacing } from '@/components/theme';
import { BarButton, TitleBar } from '@/components/TitleBar';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { sectionFlags } from '@/hooks/userInfoSections';
import { useAppNavigation } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { networkTiles } from './followersRules';
import { NetworkTileView } from './NetworkTileView';

const SECTIONS = { user: true, network: true } as const;
// Tablets have room for two columns of tiles.
const TWO_COLUMNS_FROM = 768;

/** The network tab: all contacts, those with an account and each label, as tiles. */
export default function FollowersScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const info = useOptimizedUserInfo(SECTIONS);
  const [editing, setEditing] = useState(false);

  const tiles = networkTiles(info, { all: t('All Contacts'), orvi: t('Orvi Contacts') });
  const twoColumns = width >= TWO_COLUMNS_FROM;
  // The overlay shows while the pull's request runs; the pull's own spinner stays hidden.
  const pull = () => void info.getUserInfo.main(sectionFlags(SECTIONS));

  return (
    <View style={styles.screen} testID="network-tab">
      <LoadingOverlay loading={info.loading}>
        <TitleBar
          kind="screen"
          title={t('MyNetwork.MyNetwork')}
          left={
            <BarButton label="Edit" selected={editing} onPress={() => setEditing((on) => !on)}>
              {editing ? <CrossIcon size={24} /> : <PencilIcon size={22} />}
            </BarButton>
          }
          right={
            <BarButton label="Menu" onPress={toggleSidebar}>
              <MenuIcon size={26} />
            </BarButton>
          }
        />
        <ScrollView
          contentContainerStyle={[styles.content, twoColumns && styles.columns]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
          testID="network-tiles"
        >
          {tiles.map((tile) => (
            <NetworkTileView
              key={tile.key}
              tile={tile}
              editing={editing}
              style={twoColumns ? styles.half : undefined}
              onOpen={() => navigation.navigate('contactDetails', tile.opens)}
              onEdit={() => navigation.navigate('EditNetwork', tile.opens)}
            />
          ))}
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, gap: spacing.lg },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48.5%' },
});
