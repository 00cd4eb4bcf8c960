/*
 * Draws a modal over the contact list with one group of display choices and one of sorting
 * choices. It keeps no state of its own: the current view and sort come in as props and mark the
 * matching rows, and a press only reports the wanted value through onView or onSort. A row
 * therefore looks chosen once the parent has passed the new value back. Choosing does not call
 * onClose, so several settings can be tried in one visit.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GridIcon } from '@/components/icons/ProfileIcons';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { alpha, colors, fontSizes, radii, spacing } from '@/components/theme';
import { LetterOrderIcon, ListIcon, OldestIcon, RecentIcon } from '@/screens/network/networkIcons';
import type { ContactSort, ContactView } from './contactListRules';

/**
 * The parent owns all of this state. onClose is a request, made by a press on the backdrop or by
 * the system's back action, and the popup stays up until visible turns false.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  view: ContactView;
  sort: ContactSort;
  onView: (view: ContactView) => void;
  onSort: (sort: ContactSort) => void;
}

/**
 * One size shared by the icons, so that the rows line up.
 */
const ICON = 20;

/**
 * One row of the popup. The selected flag drives both the background and the state told to screen
 * readers, so the two cannot disagree. A press on the row already selected still calls onPress, so
 * the parent's handlers must accept the value they already have.
 */
function Choice({
  label,
  hint,
  selected,
  onPress,
  icon,
}: {
  label: string;
  /**
   * A smaller second line under the label; when it is absent or empty no Text is drawn for it.
   */
  hint?: string;
  selected: boolean;
  onPress: () => void;
  icon: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        selected && styles.selected,
        pressed && PRESSED_OPACITY,
      ]}
    >
      {icon}
      <View>
        <Text style={styles.choiceText}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The display and sorting choices; each applies at once, and only the backdrop closes it. */
export function FiltersPopup({ visible, onClose, view, sort, onView, onSort }: Props) {
  const { t } = useTranslation();
  // The backdrop and the box are siblings, with the box drawn later and so on top. A press inside
  // the box does not reach the backdrop; nesting the box in the backdrop would let presses between
  // the rows close the popup.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID="filters-popup">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="filters-backdrop"
        />
        <View style={styles.box}>
          <Text style={styles.heading}>{t('FiltersPopup.Display')}</Text>
          <Choice
            label={t('FiltersPopup.Grid View')}
            selected={view === 'grid'}
            onPress={() => onView('grid')}
            icon={<GridIcon size={ICON} />}
          />
          <Choice
            label={t('FiltersPopup.List View')}
            selected={view === 'list'}
            onPress={() => onView('list')}
            icon={<ListIcon size={ICON} />}
          />
          <Text style={styles.heading}>{t('FiltersPopup.Sorting')}</Text>
          <Choice
            label={t('FiltersPopup.Most Recent')}
            selected={sort === 'mostRecent'}
            onPress={() => onSort('mostRecent')}
            icon={<RecentIcon size={ICON} />}
          />
          <Choice
            label={t('FiltersPopup.Oldest')}
            selected={sort === 'oldest'}
            onPress={() => onSort('oldest')}
            icon={<OldestIcon size={ICON} />}
          />
          <View style={styles.rule} />
          <Choice
            label="A-Z"
            hint={t('FiltersPopup.First Name')}
            selected={sort === 'az'}
            onPress={() => onSort('az')}
            icon={<LetterOrderIcon size={ICON} />}
          />
          <Choice
            label="Z-A"
            hint={t('FiltersPopup.First Name')}
            selected={sort === 'za'}
            onPress={() => onSort('za')}
            icon={<LetterOrderIcon size={ICON} descending />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both the backdrop and the box are placed absolutely inside fill, which has to take the whole
 * modal for the dimming to cover the screen and for the box's top and right offsets to count from
 * its edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: alpha(colors.black, 0.5) },
  box: {
    position: 'absolute',
    top: 110,
    right: spacing.lg,
    width: 210,
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: radii.card,
  },
  heading: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: spacing.xs,
    marginBottom: 2,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 6,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.control,
  },
  selected: { backgroundColor: colors.cellGround },
  choiceText: { fontSize: fontSizes.body, color: colors.text },
  hint: { fontSize: 11, color: colors.muted },
});
