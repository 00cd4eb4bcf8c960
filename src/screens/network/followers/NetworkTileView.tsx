/*
 * Draws one network tile as a pressable card, with a pencil on top when the tile is a label and
 * edit mode is on. A single flag, `locked`, decides the behaviour: it takes the press and its
 * visual feedback from the card and brings in the pencil. The component is memoized and keeps no
 * state, so it depends on its parent passing stable callbacks.
 */
import { memo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { CornerMark } from '@/screens/network/networkIcons';
import type { NetworkTile } from './followersRules';

interface Props {
  tile: NetworkTile;
  editing: boolean;
  /**
   * Receives the whole tile, so one function can serve the entire list.
   */
  onOpen: (tile: NetworkTile) => void;
  onEdit: (tile: NetworkTile) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The photo's size in points. The styles derive from it: a 2-point ring makes the circle 38 + 4 =
 * 42 wide, with a radius of 38 / 2 + 2 = 21.
 */
const AVATAR = 38;

/** One tile: its title, its count of connections and the first faces of its list. */
export const NetworkTileView = memo(function NetworkTileView({
  tile,
  editing,
  onOpen,
  onEdit,
  style,
}: Props) {
  const { t } = useTranslation();
  // In edit mode a label's tile opens nothing: its pencil leads to the label screen.
  const locked = editing && tile.label;
  // The pencil is a sibling of the card's `Pressable`, not a child, so it is a button of its own
  // and works while the card is locked. Avatars use their index as key, which needs no id from the
  // records.
  return (
    <View style={[styles.frame, style]} testID={`network-tile-${tile.key}`}>
      <Pressable
        accessibilityRole="button"
        onPress={locked ? undefined : () => onOpen(tile)}
        style={({ pressed }) => [styles.tile, pressed && !locked && PRESSED_OPACITY]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {tile.title}
        </Text>
        <Text style={styles.count}>
          {`${tile.count} ${t(tile.count === 1 ? 'MyNetwork.Connection' : 'MyNetwork.Connections')}`}
        </Text>
        <View style={styles.avatars}>
          {tile.avatars.map((record, index) => (
            <View key={index} style={[styles.avatar, index > 0 && styles.overlap]}>
              <ContactPhoto record={record} size={AVATAR} fallback="contact" />
            </View>
          ))}
        </View>
        <View style={styles.corner} pointerEvents="none">
          <CornerMark />
        </View>
      </Pressable>
      {locked ? (
        <IconButton
          label={`Edit ${tile.title}`}
          hitSlop={8}
          onPress={() => onEdit(tile)}
          style={styles.edit}
        >
          <PencilIcon size={20} color={colors.text} />
        </IconButton>
      ) : null}
    </View>
  );
});

/**
 * `minHeight` on `avatars` reserves the 42 points even without faces, so an empty tile keeps its
 * height. With the overlap of 10, each further face adds 32 points. The title's right padding
 * keeps long text clear of the pencil.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  tile: {
    minHeight: 130,
    padding: spacing.lg,
    gap: spacing.xs,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  title: { fontSize: fontSizes.heading, color: colors.text, paddingRight: spacing.xxl },
  count: { fontSize: fontSizes.body, color: colors.muted },
  avatars: { flexDirection: 'row', marginTop: spacing.sm, minHeight: AVATAR + 4 },
  avatar: {
    borderRadius: AVATAR / 2 + 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  overlap: { marginLeft: -10 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  edit: { position: 'absolute', top: spacing.md, right: spacing.md, padding: 4 },
});
