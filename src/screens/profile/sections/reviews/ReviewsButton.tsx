/*
 * Shows a button that opens the reviews page for a place id. The component checks that there is an
 * id, and the press passes it to `openGoogleMaps`, which builds the address and logs a warning if
 * it wasn't opened.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { log } from '@/platform/log';
import { LetterGIcon } from '@/components/icons/ProfileIcons';
import { openAddress, reviewsAddress } from '@/screens/profile/shared/openLink';
import { colors } from '@/components/theme';

/** Opens the public reviews page of the business listing with this place id. */
export async function openGoogleMaps(placeId: string): Promise<void> {
  // The result is awaited because a failed opening is reported as a false value; the caller gets
  // nothing back and the button doesn't change.
  const opened = await openAddress(reviewsAddress(placeId), {
    canOpenTest: true,
    failureLog: 'Error opening Google Reviews:',
  });
  if (!opened) log.warn('Cannot open the link');
}

export function ReviewsButton({ placeId }: { placeId?: string | null }) {
  const { t } = useTranslation();
  // A record without a usable id gets no button at all. The check also narrows the type, so the
  // press handler below can pass a plain string.
  if (typeof placeId !== 'string' || placeId === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openGoogleMaps(placeId)}
      style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
    >
      <LetterGIcon size={18} color={colors.tile} />
      <Text style={styles.label}>{t('Reviews Button')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: colors.tile, fontWeight: '700', fontSize: 14 },
});
