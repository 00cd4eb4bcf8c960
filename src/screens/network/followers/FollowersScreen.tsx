/*
 * Shows the member's network as a list of tiles and leads from a tile to its contact list or, in
 * edit mode, to the label's edit screen. The user-info hook supplies three sections,
 * `networkTiles` turns them into tile data, and `NetworkTileView` draws one tile and hands it back
 * through `onOpen` or `onEdit`. Edit mode is local state, so it lasts as long as the screen stays
 * mounted. Pulling the list requests the same sections again.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { LONG_LIST } from '@/components/lists/longList';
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
import { networkTiles, type NetworkTile } from './followersRules';
import { NetworkTileView } from './NetworkTileView';

/**
 * Shared by the hook and the pull, so both ask for the same sections. As a module constant it also
 * keeps one identity across renders.
 */
const SECTIONS = { user: true, network: true } as const;
// Tablets have room for two columns of tiles.
const TWO_COLUMNS_FROM = 768;

/** The network tab: all contacts, those with an account and each label, as tiles. */
export default function FollowersScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const info = useOptimizedUserInfo(SECTIONS);
  // Passed down to the tiles, where it affects labels alone; the two built-in tiles keep opening
  // their lists.
  const [editing, setEditing] = useState(false);

  // Taken out one by one so the memo below depends on the sections themselves and not on the
  // `info` object around them.
  const { network, allUserNetwork, nonOrviUserNetwork } = info;
  // Translated here because `networkTiles` knows no language. The titles are strings and memo
  // dependencies, so a language change rebuilds the tiles.
  const all = t('All Contacts');
  const orvi = t('Orvi Contacts');
  const tiles = useMemo(
    () => networkTiles({ network, allUserNetwork, nonOrviUserNetwork }, { all, orvi }),
    [network, allUserNetwork, nonOrviUserNetwork, all, orvi],
  );
  // A width of 768 gives two columns, 767 gives one. The value follows the window, so a rotation
  // can switch the layout.
  const twoColumns = width >= TWO_COLUMNS_FROM;
  // Stable callbacks that receive the tile as an argument let the memoized tile views skip renders
  // in which nothing of theirs changed.
  const onOpen = useCallback(
    (tile: NetworkTile) => navigation.navigate('contactDetails', tile.opens),
    [navigation],
  );
  const onEdit = useCallback(
    (tile: NetworkTile) => navigation.navigate('EditNetwork', tile.opens),
    [navigation],
  );
  // The overlay shows while the pull's request runs; the pull's own spinner stays hidden.
  const pull = () => void info.getUserInfo.main(sectionFlags(SECTIONS));

  // `LONG_LIST` is spread first, so the props after it win. The inline `renderItem` is a new
  // function on each render, which makes the list redraw its rows when `editing` changes.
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
        <FlatList
          {...LONG_LIST}
          // A list cannot change its column count in place: a new one is drawn instead.
          key={twoColumns ? 'two-columns' : 'one-column'}
          data={tiles}
          keyExtractor={tileKey}
          numColumns={twoColumns ? 2 : 1}
          columnWrapperStyle={twoColumns ? styles.columns : undefined}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <NetworkTileView
              tile={item}
              editing={editing}
              style={twoColumns ? styles.half : undefined}
              onOpen={onOpen}
              onEdit={onEdit}
            />
          )}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
          testID="network-tiles"
        />
      </LoadingOverlay>
    </View>
  );
}

const tileKey = (tile: NetworkTile) => tile.key;
/**
 * Defined outside the component: created during render, it would be a new component type each time
 * and its separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Two halves take 97% of a row and `space-between` leaves the remaining 3% as the gap. The fixed
 * width also keeps a lone tile in the last row from stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl },
  gap: { height: spacing.lg },
  columns: { justifyContent: 'space-between' },
  half: { width: '48.5%' },
});
