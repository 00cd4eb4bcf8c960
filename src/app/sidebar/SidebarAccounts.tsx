/*
 * Draws the foot of the side menu: the stored accounts, a button to add one, and logout. The
 * accounts and the active id come from the menu, which reads them from storage; a press on an
 * account reports the new id back to the menu and dispatches the switch to the store. Adding an
 * account goes through the menu's own navigation, which also closes the menu.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccountIcon } from '@/components/icons/AccountIcon';
import { config } from '@/config';
import { currentItemProps } from '@/platform/currentMark';
import { linking } from '@/platform/linking';
import { vibration } from '@/platform/vibration';
import type { StoredAccount } from '@/session/accounts';
import { useAppDispatch } from '@/state/hooks';
import { changeUserBasedOnId, logout } from '@/state/userSlice';
import { FOOTER_VIBRATION, type MenuRoute } from './sidebarEntries';
import { colors } from '@/components/theme';

interface Props {
  accounts: StoredAccount[];
  /**
   * Null until an active account is known; no account is marked then.
   */
  activeId: number | null;
  setActiveId: (id: number) => void;
  navigateToScreen: (route: MenuRoute) => void;
}

export function SidebarAccounts({ accounts, activeId, setActiveId, navigateToScreen }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Built once and placed in one of two spots below, depending on how many accounts there are.
  // Beside the logout button it holds an empty text that fills the rest of the row and answers
  // only to a long press.
  const logoutRow = (
    <View style={styles.logoutRow}>
      <Pressable accessibilityRole="button" onPress={() => void dispatch(logout())}>
        <Text style={styles.logout}>{t('SideBar.Logout')}</Text>
      </Pressable>
      <Text
        style={styles.hidden}
        onLongPress={() => {
          vibration.pattern(FOOTER_VIBRATION);
          // A failure to open the address is dropped on purpose, as an unhandled rejection would
          // result otherwise.
          linking.openURL(config.footerVideoUrl).catch(() => undefined);
        }}
      >
        {''}
      </Text>
    </View>
  );
  // With up to two accounts, logout scrolls as the last row of the list. From three on it stands
  // below the list, so it stays in view however long the list grows.
  const logoutInList = accounts.length < 3;

  // The title has a second wording for two or more accounts. Each account's test id carries its
  // user id, so account 7 is found as account-7.
  return (
    <View style={styles.footer}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {t(accounts.length > 1 ? 'MyAccount.Title2' : 'MyAccount.Title')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigateToScreen('addNew')}>
          <Text style={styles.add}>{`+ ${t('SideBar.Add Account')}`}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.accounts}>
        {accounts.map((account) => (
          <Pressable
            key={account.userID}
            accessibilityRole="button"
            {...currentItemProps(account.userID === activeId)}
            testID={`account-${account.userID}`}
            onPress={() => {
              // Moves the mark at once, without waiting for the switch dispatched next. The menu
              // reads the stored id again when it next opens or closes, and that replaces this one
              // if it differs.
              setActiveId(account.userID);
              void dispatch(changeUserBasedOnId(account.userID));
            }}
            style={[styles.account, account.userID === activeId && styles.active]}
          >
            <AccountIcon size={22} />
            <Text style={styles.name}>{account.name}</Text>
          </Pressable>
        ))}
        {logoutInList ? logoutRow : null}
      </ScrollView>
      {logoutInList ? null : logoutRow}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  add: { color: colors.white, fontSize: 14 },
  accounts: { marginTop: 10 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 8,
  },
  active: { borderColor: colors.white },
  name: { color: colors.white, fontSize: 16 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logout: { color: colors.darkDanger, fontSize: 16, fontWeight: '600' },
  hidden: { flex: 1, minHeight: 24 },
});
