/*
 * Draws the side menu over the app in a Modal and slides it in and out as isOpen changes. It owns
 * the state its header and accounts sections share: which selector list is open, the stored
 * accounts and the active one. Storage is read when isOpen changes and again once the menu has
 * slid in. Presses on entries go through run, which navigates and closes the menu or swaps the
 * entries for the legal pages. The component stays mounted while closed and then renders nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/config';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { log } from '@/platform/log';
import { accounts, type StoredAccount } from '@/session/accounts';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { SidebarAccounts } from './SidebarAccounts';
import { SidebarHeader, type SelectorList } from './SidebarHeader';
import { LEGAL_PAGES, mainEntries, type MenuEntry, type MenuRoute } from './sidebarEntries';
import type { AppNavigation } from '@/navigation/routes';
import { colors } from '@/components/theme';
import { nativeDriver } from '@/platform/animation';
import { APP_COLUMN_WIDTH } from '@/platform/appColumnWidth';

interface Props {
  navigation: AppNavigation;
  isOpen: boolean;
  /**
   * Flips the open state rather than setting it, so a handler must call it once, and only while
   * the menu is open, to close it.
   */
  toggleSidebar: () => void;
}

/** The side menu: account pages, site pages, language and currency, the stored accounts. */
export function Sidebar({ navigation, isOpen, toggleSidebar }: Props) {
  const { t, i18n } = useTranslation();
  const { userInfo } = useOptimizedUserInfo({ user: true });
  const [legalShown, setLegalShown] = useState(false);
  // Zero until the first layout of the list area; the entries' text size is derived from it.
  const [listHeight, setListHeight] = useState(0);
  const [storedAccounts, setStoredAccounts] = useState<StoredAccount[]>([]);
  const [activeId, setActiveId] = useState<number | null>(null);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // One value for both lists, so two can't be open together; null means neither is.
  const [openList, setOpenList] = useState<SelectorList | null>(null);
  // Whether the Modal is rendered. It differs from isOpen during the closing slide: isOpen is
  // already false while this stays true until the animation ends, as the panel would otherwise
  // vanish without sliding.
  const [shown, setShown] = useState(isOpen);
  // 0 is fully in place and 1 is moved 600 to the right, so halfway, at 0.5, the panel stands 300
  // off. The ref keeps the same value across renders, which lets a new animation go on from
  // wherever the last one stopped.
  const slide = useRef(new Animated.Value(isOpen ? 0 : 1)).current;

  const readUsers = useCallback(async () => {
    try {
      setStoredAccounts(await accounts.getUsers());
    } catch (error) {
      // A failed read leaves the accounts listed before as they are.
      log.error('Error retrieving users:', error);
    }
  }, []);

  // Runs on mount and on each opening and closing, so accounts added or switched since the last
  // time are picked up.
  useEffect(() => {
    void readUsers();
    accounts.getActiveID().then(
      (id) => {
        // With no active id stored, the mark already held stays rather than being cleared.
        if (id !== null) setActiveId(id);
      },
      (error: unknown) => log.error('Error retrieving activeID:', error),
    );
  }, [isOpen, readUsers]);

  useEffect(() => {
    // Must come first on opening: until this is true nothing is rendered for the animation to
    // move.
    if (isOpen) setShown(true);
    const animation = Animated.timing(slide, {
      toValue: isOpen ? 0 : 1,
      duration: 250,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. If the menu is reopened during
      // its closing slide, going on here would run setShown(false) for the old closing and hide
      // the menu just opened.
      if (!finished) return;
      // A second read after the one made as the opening began, so an account stored during the
      // slide is listed too.
      if (isOpen) void readUsers();
      else setShown(false);
    });
    // Stops the slide under way before the next one starts on the same value, and when the
    // component unmounts.
    return () => animation.stop();
  }, [isOpen, slide, readUsers]);

  const navigateToScreen = (route: MenuRoute) => {
    navigation.navigate(route);
    toggleSidebar();
  };

  const openPage = (path: string, titleKey: string) => {
    // The path is appended to the site's address as it stands, so it has to begin with a slash, as
    // in /about/en. The title is translated here, before it is handed over, so the browser screen
    // gets text and not a key.
    navigation.navigate('inAppBrowser', { URL: `${config.webSite}${path}`, title: t(titleKey) });
    toggleSidebar();
  };

  const run = (entry: MenuEntry) => {
    const { action } = entry;
    if (action.kind === 'route') navigateToScreen(action.route);
    else if (action.kind === 'page') openPage(action.path, entry.key);
    else setLegalShown(true);
  };

  // A press on the menu away from the selector closes its open list first, then the selector.
  const pressElsewhere = () => {
    // Reached only by presses that no control inside has taken; the header's selector panel
    // handles its own. With the currency list open, the first press sets openList to null and the
    // second closes the selector.
    if (openList) setOpenList(null);
    else setSelectorOpen(false);
  };

  // Without the member record (still loading, or failed) the menu works all the same;
  // the entries that need the record stay hidden.
  if (!shown) return null;

  // The text scales with the list area, which is half the menu's height: a list 400 high gives 400
  // * 0.055 = 22. Before the first layout the height is 0, and 18 stands in so that the text isn't
  // drawn at size 0.
  const fontSize = listHeight > 0 ? listHeight * 0.055 : 18;
  const entryText = [styles.entryText, { fontSize }];

  return (
    // Named as the control that opens it.
    <Modal
      visible
      accessibilityLabel="Menu"
      transparent
      animationType="none"
      onRequestClose={toggleSidebar}
    >
      <Animated.View
        style={[
          styles.panel,
          {
            transform: [
              { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 600] }) },
            ],
          },
        ]}
        testID="side-menu"
      >
        <Pressable style={styles.fill} onPress={pressElsewhere} accessible={false}>
          <SafeAreaView style={styles.fill}>
            <SidebarHeader
              selectorOpen={selectorOpen}
              setSelectorOpen={setSelectorOpen}
              openList={openList}
              setOpenList={setOpenList}
              languages={['en', 'fr']}
              toggleSidebar={toggleSidebar}
            />
            <View style={styles.list} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
              <ScrollView>
                {legalShown ? (
                  <>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setLegalShown(false)}
                      style={[styles.entry, styles.backRow]}
                    >
                      <ArrowLeftIcon size={fontSize} color={colors.white} />
                      <Text style={entryText}>{t('SideBar.Legal')}</Text>
                    </Pressable>
                    {LEGAL_PAGES.map((page) => (
                      <Pressable
                        key={page.key}
                        accessibilityRole="button"
                        onPress={() => openPage(page.path, page.key)}
                        style={styles.entry}
                      >
                        <Text style={entryText}>{t(page.key)}</Text>
                      </Pressable>
                    ))}
                  </>
                ) : (
                  mainEntries(userInfo, i18n.language).map((entry) => (
                    <Pressable
                      key={entry.key}
                      accessibilityRole="button"
                      onPress={() => run(entry)}
                      style={styles.entry}
                    >
                      <Text style={entryText}>{t(entry.key)}</Text>
                    </Pressable>
                  ))
                )}
              </ScrollView>
            </View>
            <SidebarAccounts
              accounts={storedAccounts}
              activeId={activeId}
              setActiveId={setActiveId}
              navigateToScreen={navigateToScreen}
            />
          </SafeAreaView>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    ...StyleSheet.absoluteFill,
    // Over the app's column, where the window is wider than a phone.
    maxWidth: APP_COLUMN_WIDTH,
    marginHorizontal: 'auto',
    backgroundColor: colors.background,
    zIndex: 500,
    elevation: 20,
  },
  list: { height: '50%', paddingHorizontal: 28 },
  entry: { paddingVertical: 10 },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  entryText: { color: colors.white, fontWeight: '600' },
});
