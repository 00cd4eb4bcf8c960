/*
 * Draws the bottom tab bar and the overlay opened by its raised QR button. The tab navigator hands
 * in the routes and the focused index, while the user record and the keyboard decide whether
 * anything is drawn. Ordinary buttons navigate to their route; the one for 'add' merely flips the
 * local overlay state, and the overlay's two tiles lead on to the QR code or the scanner. Pressing
 * a tab or a tile closes the overlay before moving.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { IconFrame } from '@/components/icons/IconFrame';
import { QrGlyph, TabIcon } from '@/components/icons/TabIcons';
import { currentPageProps } from '@/platform/currentMark';
import { isTab, tabIcon } from './tabBarRules';
import { alpha, colors } from '@/components/theme';

/** The bottom bar: four tabs and the raised QR control; only for an activated account. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { userInfo } = useOptimizedUserInfo({ user: true });
  const [overlayOpen, setOverlayOpen] = useState(false);
  const keyboardShown = useKeyboardShown();

  // Has to stay below the hooks, because React needs the same hooks on each draw. The strict
  // comparison also hides the bar while there is no user record yet. Returning null does not reset
  // overlayOpen, so an overlay hidden this way is back when the bar is.
  if (userInfo?.activated !== true || keyboardShown) return null;

  // Focus is compared by key, which is unique to a route in the state. An index without a route
  // gives undefined, and then no tab is marked.
  const focusedKey = state.routes[state.index]?.key;
  // Each control is named by what it opens.
  const labels: Record<string, string> = {
    Home: t('Home.Title'),
    followers: t('MyNetwork.Label'),
    add: t('TabBar.QR Code'),
    offers: t('Offers.Exclusive Offers'),
    insight: t('Statistics.Statistics'),
  };
  // The modal lies above the whole app and the tabs stay mounted under a pushed screen, so without
  // closing it first it would cover the screen just opened. Both names are registered on the main
  // stack; the tab navigator hands a name it does not know to its parent.
  const open = (route: 'QrCode' | 'scan') => {
    setOverlayOpen(false);
    navigation.navigate(route);
  };

  // Routes past the fifth get no button. In the overlay the tiles sit inside the pressable
  // backdrop: the innermost pressable takes the touch, so a tile press does not also count as a
  // press on the backdrop.
  return (
    <>
      <View role="navigation" style={styles.frame} testID="tab-bar">
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          {state.routes.slice(0, 5).map((route) => {
            const focused = route.key === focusedKey;
            if (route.name === 'add') {
              return (
                <View key={route.key} style={styles.slot}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={labels[route.name]}
                    aria-expanded={overlayOpen}
                    onPress={() => setOverlayOpen((shown) => !shown)}
                    style={styles.qr}
                  >
                    <TabIcon name="QRCodeIcon" size={30} color={colors.white} />
                  </Pressable>
                </View>
              );
            }
            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityLabel={labels[route.name]}
                {...currentPageProps(focused)}
                onPress={() => {
                  setOverlayOpen(false);
                  // Pressing the tab already in focus does no more than close the overlay.
                  if (!focused) navigation.navigate(route.name, route.params);
                }}
                style={styles.slot}
              >
                {isTab(route.name) ? <TabIcon name={tabIcon(route.name, state.index)} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      <Modal
        visible={overlayOpen}
        accessibilityLabel={labels.add}
        transparent
        animationType="fade"
        onRequestClose={() => setOverlayOpen(false)}
      >
        <Pressable style={styles.overlay} onPress={() => setOverlayOpen(false)} testID="qr-overlay">
          <Pressable accessibilityRole="button" onPress={() => open('QrCode')} style={styles.tile}>
            <IconFrame size={64}>
              <QrGlyph color={colors.background} />
            </IconFrame>
            <Text style={styles.tileText}>{t('Home.My QR')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => open('scan')} style={styles.tile}>
            <TabIcon name="Scan" size={64} color={colors.background} />
            <Text style={styles.tileText}>{t('Home.Scan QR')}</Text>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const BAR_HEIGHT = 64;
const QR_SIZE = 60;
/**
 * Leaving the bottom inset and hairline aside: with its negative margin the control takes up 60 -
 * 28 = 32, which centred in 64 starts at 16, and the lift puts the circle's top at 16 - 28 = -12,
 * so 12 above the bar. The sum below gives that 12 plus 4 of clearance, 16.
 */
const QR_LIFT = 28;
// The raised control stands this far above the bar; the screen above ends clear of it.
const QR_RISE = (QR_SIZE + QR_LIFT - BAR_HEIGHT) / 2 + 4;

/**
 * The frame's top padding is the room the raised circle stands in; both follow from the constants
 * above and should be changed there together.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: QR_RISE, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    height: BAR_HEIGHT,
    alignItems: 'center',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  qr: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: QR_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -QR_LIFT,
    borderWidth: 4,
    borderColor: colors.white,
  },
  overlay: {
    flex: 1,
    backgroundColor: alpha(colors.black, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 50,
  },
  tile: {
    width: 170,
    height: 170,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  tileText: { color: colors.background, fontSize: 15, fontWeight: '700' },
});
