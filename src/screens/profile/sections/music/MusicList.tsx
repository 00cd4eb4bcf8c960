/*
 * Draws one pressable line per music row and decides what a press does: rows with a player unfold
 * it underneath, the others pass their link to `openAddress`. A single piece of state holds the
 * key of the unfolded row, which is why two players can't be open together. The optional skin
 * changes the logo variant and height, the marker's colour and size, and the container around each
 * row. `MusicPlayer` is mounted only while its row is open, so folding a row removes its WebView.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { WebView } from '@/platform/webview';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import type { SkinColors } from '@/screens/profile/skin/skinColors';
import { openAddress, webAddress } from '@/screens/profile/shared/openLink';
import { ArrowUpRightIcon } from '@/components/icons/ArrowUpRightIcon';
import { MusicLogo } from '@/components/icons/MusicLogo';
import type { MusicKey } from '@/contract/user';
import { musicPlayerUrl, type MusicRow } from '@/lib/sections/musicRules';
import { colors as palette } from '@/components/theme';

export interface MusicListProps {
  rows: readonly MusicRow[];
  /** another member's skin and whether its logos are the dark versions */
  skin?: { colors: SkinColors; theme?: number; dark: boolean };
}

/**
 * The playlist rows: a row with a player unfolds it under itself (one at a time); the others
 * hand their link to the phone, as an http(s) address only.
 */
export function MusicList({ rows, skin }: MusicListProps) {
  // The key of the unfolded row, or the empty string when all are folded.
  const [open, setOpen] = useState<MusicKey | ''>('');

  return (
    <View style={styles.list}>
      {rows.map((row) => {
        // A row without a player can't count as open, even if its key were the stored one.
        const isOpen = row.player && open === row.key;
        const press = () => {
          // With `spotify` open, pressing SoundCloud stores `soundcloud`; pressing SoundCloud
          // again stores the empty string and folds it.
          if (row.player) setOpen((current) => (current === row.key ? '' : row.key));
          else void openAddress(webAddress(row.link));
        };
        // Some services have a separate height for skinned pages and fall back to the own one:
        // Deezer is 25 high on the own profile and 35 on a visited one.
        const logoHeight = skin ? (row.otherLogoHeight ?? row.logoHeight) : row.logoHeight;
        const tint = skin ? skin.colors.text : palette.black;
        // The marker tells the two kinds of row apart: a chevron that turns by 180 degrees when
        // open, or an arrow for a link that leaves the screen.
        const marker = row.player ? (
          <View style={isOpen && styles.turned}>
            <ChevronDownIcon width={30} height={skin ? 25 : 30} color={tint} />
          </View>
        ) : (
          <ArrowUpRightIcon width={30} height={skin ? 25 : 30} color={tint} />
        );
        const line = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={row.player ? { expanded: isOpen } : undefined}
            onPress={press}
            style={({ pressed }) => [
              styles.row,
              skin ? styles.skinnedRow : styles.ownRow,
              pressed && PRESSED_OPACITY,
            ]}
            testID={`music-row-${row.key}`}
          >
            <MusicLogo service={row.key} dark={skin?.dark} height={logoHeight} />
            {marker}
          </Pressable>
        );
        const player = isOpen ? <MusicPlayer service={row.key} link={row.link} /> : null;
        // The skinned card hides overflow, so its height must follow the state. Open, it has to
        // hold the 58 high line, the gap of 8 and the 200 high player, 266 in all, within 300;
        // folded, 62 leaves room for the line only.
        return skin ? (
          <SkinnedCard
            key={row.key}
            theme={skin.theme}
            style={[styles.block, { height: isOpen ? 300 : 62 }]}
          >
            {line}
            {player}
          </SkinnedCard>
        ) : (
          <View key={row.key} style={styles.ownBlock}>
            {line}
            {player}
          </View>
        );
      })}
    </View>
  );
}

function MusicPlayer({ service, link }: { service: MusicKey; link: string }) {
  const uri = musicPlayerUrl(service, link);
  // A link the players cannot take leaves the unfolded area empty.
  if (uri === null) return <View style={styles.player} testID="music-player-empty" />;
  // Keyed by address, so a changed link mounts a fresh WebView instead of reusing the old one with
  // its page and history.
  return <WebView key={uri} source={{ uri }} style={styles.player} testID="music-player" />;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ownRow: {
    alignSelf: 'stretch',
    height: 65,
    paddingHorizontal: 18,
    borderRadius: 12,
    backgroundColor: palette.tile,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  skinnedRow: { height: 58, alignSelf: 'stretch' },
  ownBlock: { width: '92%', gap: 10, alignItems: 'center' },
  block: { width: '92%', paddingVertical: 0, overflow: 'hidden', gap: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  player: { width: '90%', height: 200, alignSelf: 'center' },
});
