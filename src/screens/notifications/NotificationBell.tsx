/*
 * Renders a bell button with a count badge and, while the parent says it is open, a panel listing
 * the notifications. It keeps no state of its own: the open flag comes from the parent, and the
 * list, the count and the paging come from the handle passed in. A tapped row is marked as seen,
 * opens the route of its type if there is one, and closes the panel.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Notification } from '@/contract/notifications';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { BellIcon } from '@/components/icons/BellIcon';
import { routeOfType } from './notificationRules';
import { NotificationRow } from './NotificationRow';
import type { NotificationsHandle } from './useNotifications';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { colors } from '@/components/theme';

export interface NotificationBellProps {
  /**
   * The parent has to change this in answer to onToggle and onClose; the bell cannot open or close
   * itself.
   */
  panelOpen: boolean;
  /** the bell's press: opens or closes the panel */
  onToggle: () => void;
  /**
   * Called after a tap on a row. Unlike onToggle it should leave the panel closed whatever its
   * state was.
   */
  onClose: () => void;
  /** held by the profile screen, so the list outlives the bell */
  notifications: NotificationsHandle;
  /**
   * Optional; the component passes it through useNavigationOr before use.
   */
  navigation?: AppNavigation;
}

/** The bell with its unseen count, and the panel of notifications that floats below it. */
export function NotificationBell({
  panelOpen,
  onToggle,
  onClose,
  notifications: held,
  navigation,
}: NotificationBellProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  // The list calls onEndReached as it nears its end, and the handle decides whether another page
  // is requested.
  const { notifications, unseenCount, onEndReached, markNotificationAsSeen } = held;

  // Shared by all rows. The marking is not awaited, so a slow or failing request delays neither
  // the navigation nor the closing.
  const open = (notification: Notification) => {
    markNotificationAsSeen(notification);
    const route = routeOfType(notification.notification_type?.typeName);
    // A type without a route, such as SaveContact, is marked and closes the panel but navigates
    // nowhere.
    if (route !== null) nav?.navigate(route);
    onClose();
  };

  // The list is mounted only while the panel is open and has rows, so a closed bell cannot trigger
  // paging.
  return (
    <View style={styles.anchor}>
      <IconButton
        // The count drawn on the bell is part of its name.
        label={unseenCount > 0 ? `Notifications, ${unseenCount} unseen` : 'Notifications'}
        expanded={panelOpen}
        round
        onPress={onToggle}
        style={panelOpen && styles.open}
        testID="bell-button"
      >
        {panelOpen ? (
          <CloseIcon size={20} color={colors.white} testID="icon-close" />
        ) : (
          <BellIcon size={22} testID="icon-bell" />
        )}
        {unseenCount > 0 ? (
          <View style={styles.badge} testID="unseen-badge">
            <Text style={styles.badgeText}>{String(unseenCount)}</Text>
          </View>
        ) : null}
      </IconButton>
      {panelOpen ? (
        <View style={styles.panel} testID="notifications-panel">
          {notifications.length === 0 ? (
            <Text style={styles.empty}>{t('No Notifications Available')}</Text>
          ) : (
            <FlatList
              data={notifications}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => <NotificationRow notification={item} onPress={open} />}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              nestedScrollEnabled
              testID="notifications-list"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor's zIndex lifts the floating panel above neighbouring content. With right at -50 and a
 * width of 300, the panel reaches 50 past the anchor's right edge and begins 250 to the left of
 * that edge; changing the width moves only the left side. Longer lists scroll inside the maximum
 * height.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 40 },
  open: { backgroundColor: colors.black, borderColor: colors.black },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  // Right-aligned with the grid button beside the bell.
  panel: {
    position: 'absolute',
    top: 48,
    right: -50,
    width: 300,
    maxHeight: 300,
    minHeight: 80,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  empty: { color: colors.muted, textAlign: 'center', fontSize: 14, padding: 20 },
});
