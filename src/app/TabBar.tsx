import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { IconFrame } from '@/components/icons/IconFrame';
import { QrGlyph, TabIcon } from '@/components/icons/TabIcons';
import { isTab, tabIcon } from './tabBarRules';
import { alpha, colors } from '@/components/theme';

/** The bottom bar: four tabs and the raised QR control; only for an activated account. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { userInfo } = useOptimizedUserInfo({ user: true });
  const [overlayOpen, setOverlayOpen] = useState(false);
  const keyboardShown = useKeyboardShown();

  if (userInfo?.activated !== true || keyboardShown) return null;

  const focusedKey = state.routes[state.index]?.key;
  const open = (route: 'QrCode' | 'scan') => {
    setOverlayOpen(false);
    navigation.navigate(route);
  };

  return (
    <>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
        {state.routes.slice(0, 5).map((route) => {
          const focused = route.key === focusedKey;
          if (route.name === 'add') {
            return (
              <View key={route.key} style={styles.slot}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={route.name}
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
              accessibilityLabel={route.name}
              aria-selected={focused}
              onPress={() => {
                setOverlayOpen(false);
                if (!focused) navigation.navigate(route.name, route.params);
              }}
              style={styles.slot}
            >
              {isTab(route.name) ? <TabIcon name={tabIcon(route.name, state.index)} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Modal
        visible={overlayOpen}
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    height: 64,
    alignItems: 'center',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  qr: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -28,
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
