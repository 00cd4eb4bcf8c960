/*
 * Draws the top of the side menu: the logo that opens the site, the button that names the current
 * language and currency, and the close button. That button opens a panel with two drop-downs, one
 * for each setting. Whether the panel and its lists are open is held by the menu and passed in,
 * since presses outside this header must close them too; the chosen values live in i18n and in
 * useDisplayCurrency. A choice goes to its setting first and then closes the list.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { config } from '@/config';
import { currentItemProps } from '@/platform/currentMark';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { DEFAULT_CURRENCY } from '@/preferences/currency';
import { switchLanguage } from '@/preferences/language';
import { useDisplayCurrency } from '@/preferences/useDisplayCurrency';
import { AppLogo } from '@/screens/auth/art/AppLogo';
import { currencyLabel } from './sidebarEntries';
import { colors } from '@/components/theme';

/**
 * Names the two drop-downs. Where null is allowed beside it, null means both are closed.
 */
export type SelectorList = 'language' | 'currency';

interface Props {
  selectorOpen: boolean;
  /**
   * Takes the wanted state, unlike toggleSidebar, so calling it twice with the same value does no
   * harm.
   */
  setSelectorOpen: (open: boolean) => void;
  /** the selector's open drop-down list; held by the menu, which closes it on a press elsewhere */
  openList: SelectorList | null;
  setOpenList: (list: SelectorList | null) => void;
  /**
   * Codes as i18n uses them, in lower case: each is compared with i18n.language as it stands to
   * mark the current one, and put in capitals only for show.
   */
  languages: string[];
  toggleSidebar: () => void;
}

/**
 * The codes offered, in the order listed. They are what gets stored and compared, so they stay in
 * capitals; currencyLabel adds the sign for show. A further currency needs its sign there as well.
 */
const CURRENCIES = ['USD', 'EUR'];

export function SidebarHeader({
  selectorOpen,
  setSelectorOpen,
  openList,
  setOpenList,
  languages,
  toggleSidebar,
}: Props) {
  const { t, i18n } = useTranslation();
  // Gives the stored currency and the function that stores a new one. Both the button and the
  // drop-down take their text from it, so one choice changes the two together.
  const held = useDisplayCurrency();
  // The menu names US dollars while no currency is stored.
  const currency = held.currency || DEFAULT_CURRENCY;
  // Both flags come from the one openList value, so at most one of them is true.
  const languageListOpen = openList === 'language';
  const currencyListOpen = openList === 'currency';

  const chooseLanguage = (code: string) => {
    switchLanguage(code);
    // The list closes without waiting for the switch to finish; the new language shows when i18n
    // renders this component again.
    setOpenList(null);
  };

  const chooseCurrency = async (code: string) => {
    try {
      // Waits for the choice to be saved, so the list stays open until then.
      await held.choose(code);
    } catch (error) {
      // A failed save is logged and goes no further: the caller discards the promise, so an error
      // let through would end as an unhandled rejection. The list closes either way.
      log.warn('Saving the currency failed:', error);
    }
    setOpenList(null);
  };

  // One list at a time: opening one is a press outside the other.
  const toggleList = (list: SelectorList) => setOpenList(openList === list ? null : list);

  // For language en and currency USD this gives EN/USD. The accessible name of the button begins
  // with the same text, so the two change together.
  const shown = `${i18n.language}/${currency}`.toUpperCase();
  const toggleSelector = () => {
    // Clears the list in both directions. Without it, a list left open when the selector closes
    // would be open again the next time, and a press elsewhere would first have to close a list
    // that isn't on screen.
    setOpenList(null);
    setSelectorOpen(!selectorOpen);
  };

  // The selector's panel is itself pressable: a press on a heading or between the controls closes
  // the open list and stops there, so it doesn't reach the menu's own handler, which would close
  // the selector when no list is open. The panel is marked as not accessible so that a screen
  // reader reaches the controls in it one by one rather than as a single element.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Orvi"
          onPress={() => linking.openURL(config.webSite).catch(() => undefined)}
        >
          <AppLogo width={96} />
        </Pressable>
        <View style={styles.rowEnd}>
          <Pressable
            accessibilityRole="button"
            // The name starts with what the button shows, as a voice command would say it.
            accessibilityLabel={`${shown}, Language and currency`}
            aria-expanded={selectorOpen}
            onPress={toggleSelector}
            style={styles.selector}
          >
            <Text style={styles.selectorText}>{shown}</Text>
            <View style={selectorOpen ? styles.flipped : undefined}>
              <ChevronDownIcon size={14} color={colors.white} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={toggleSidebar}
            hitSlop={10}
          >
            <CloseIcon size={22} color={colors.white} />
          </Pressable>
        </View>
      </View>
      {selectorOpen ? (
        <Pressable style={styles.panel} onPress={() => setOpenList(null)} accessible={false}>
          <Text style={styles.heading}>{t('Select Language')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => toggleList('language')}
            style={styles.dropdown}
          >
            <Text style={styles.dropdownText}>{i18n.language.toUpperCase()}</Text>
          </Pressable>
          {languageListOpen
            ? languages.map((code) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  {...currentItemProps(code === i18n.language)}
                  onPress={() => chooseLanguage(code)}
                  style={[styles.option, code === i18n.language && styles.highlight]}
                >
                  <Text style={styles.optionText}>{code.toUpperCase()}</Text>
                </Pressable>
              ))
            : null}
          <Text style={styles.heading}>{t('Select Currency')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => toggleList('currency')}
            style={styles.dropdown}
          >
            <Text style={styles.dropdownText}>{currencyLabel(currency)}</Text>
          </Pressable>
          {currencyListOpen
            ? CURRENCIES.map((code) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  {...currentItemProps(code === currency)}
                  onPress={() => void chooseCurrency(code)}
                  style={[styles.option, code === currency && styles.highlight]}
                >
                  <Text style={styles.optionText}>{currencyLabel(code)}</Text>
                </Pressable>
              ))
            : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The same arrow serves both states of the selector: the flipped style turns it by half a circle
 * while the panel is open.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: colors.darkSelectorLine,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  selectorText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  flipped: { transform: [{ rotate: '180deg' }] },
  panel: {
    marginTop: 12,
    backgroundColor: colors.backgroundRaised,
    borderRadius: 12,
    padding: 14,
    gap: 6,
  },
  heading: { color: colors.darkHeading, fontSize: 13, marginTop: 4 },
  dropdown: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  dropdownText: { color: colors.background, fontWeight: '600' },
  option: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  highlight: { backgroundColor: colors.darkHighlight },
  optionText: { color: colors.white },
});
