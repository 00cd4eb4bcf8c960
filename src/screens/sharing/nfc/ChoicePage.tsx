/*
 * Shows two tiles, one for scanning a QR code and one for NFC, and asks the phone on mount whether
 * it supports NFC. The answer drives the text between the tiles as well as the colour and the
 * disabled state of the NFC tile. Where the tiles lead is left to the parent through onScan and
 * onNfc, so different flows can share the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { nfc } from '@/platform/nfc';
import { NfcIcon, ScanIcon } from './choiceIcons';

/**
 * Neither callback receives an argument, and the scan tile stays pressable whatever the NFC answer
 * is.
 */
export interface ChoicePageProps {
  onScan: () => void;
  onNfc: () => void;
  /** the NFC tile still opens the reader without support (verification) */
  nfcAlwaysPressable?: boolean;
  /** a line logged with the support answer */
  supportLog?: string;
}

/** Two tiles: scan a QR code, or read an NFC card; the second turns red without NFC. */
export function ChoicePage({
  onScan,
  onNfc,
  nfcAlwaysPressable = false,
  supportLog,
}: ChoicePageProps) {
  const { t } = useTranslation();
  // Starts as false, so the NFC tile is red until a positive answer arrives. A failed question
  // leaves it that way.
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page is gone, or after
    // supportLog changed, no longer sets state.
    let active = true;
    nfc.isSupported().then(
      (answer) => {
        // Logged even when the page has gone, since the active check guards the state alone.
        if (supportLog) log.info(`${supportLog} ${answer}`);
        if (active) setSupported(answer === true);
      },
      (error: unknown) => log.warn('Error checking NFC support:', error),
    );
    return () => {
      active = false;
    };
  }, [supportLog]);

  return (
    <View style={styles.page}>
      <Tile
        label={t('custom.Scan QR Code')}
        onPress={onScan}
        icon={<ScanIcon color={colors.black} />}
      />
      {supported ? null : <Text style={styles.noSupport}>{t('custom.no support')}</Text>}
      <Tile
        label={t('custom.Tap NFC Card')}
        onPress={onNfc}
        disabled={!supported && !nfcAlwaysPressable}
        refused={!supported}
        icon={<NfcIcon color={supported ? colors.black : colors.white} />}
      />
    </View>
  );
}

/**
 * Colour and pressability are separate: refused paints the tile red, disabled blocks the press.
 * With nfcAlwaysPressable and no support, the NFC tile is refused but not disabled, so it is red
 * and still calls onNfc.
 */
function Tile({
  label,
  onPress,
  icon,
  disabled = false,
  refused = false,
}: {
  label: string;
  onPress: () => void;
  icon: ReactNode;
  disabled?: boolean;
  refused?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        device.isPad && styles.padTile,
        refused && styles.refused,
        pressed && PRESSED_OPACITY,
      ]}
    >
      {icon}
      <Text style={[styles.tileText, refused && styles.refusedText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * On an iPad padTile overrides the column direction and puts icon and label side by side. refused
 * comes later in the style list than tile, so its red wins over the tile's own colours.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
  },
  tile: {
    width: 190,
    height: 190,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  padTile: { flexDirection: 'row' },
  refused: { backgroundColor: colors.danger, borderColor: colors.danger },
  tileText: { fontSize: fontSizes.text, color: colors.text, textAlign: 'center' },
  refusedText: { color: colors.white },
  noSupport: { color: colors.danger, fontSize: fontSizes.body, textAlign: 'center' },
});
