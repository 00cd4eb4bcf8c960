/*
 * Shows another member's biography in a card coloured by that profile's theme, cut by foldText
 * until the reader opens it. Without text, neither title nor card is drawn.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { foldText } from '@/lib/text/cutText';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';

const FOLD_AT = 300;

/** The biography card, folded past 300 characters; nothing without a biography. */
export function VisitedBiography({ userInfo, theme }: { userInfo?: UserRecord; theme?: number }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const biography = userInfo?.biography ?? '';
  // Stands after the hooks, because React needs the same hooks in the same order on every render,
  // even when a biography arrives later.
  if (biography === '') return null;
  // The theme decides the text colour, so it is added inline and the static styles below hold
  // none.
  const colors = colorsOf(theme);
  const shown = foldText(biography, FOLD_AT, expanded);

  // The toggle is a separate Text under the biography, which lets it align to the right edge.
  return (
    <View testID="other-biography">
      <SkinnedTitle theme={theme} title={t('Home.Biography')} />
      <SkinnedCard theme={theme}>
        <Text style={[styles.text, { color: colors.text }]} testID="other-biography-text">
          {shown.text}
        </Text>
        {shown.foldable ? (
          <Text
            accessibilityRole="link"
            style={[styles.fold, { color: colors.text }]}
            onPress={() => setExpanded((open) => !open)}
          >
            {expanded ? t('Home.Read Less') : t('Home.Read More')}
          </Text>
        ) : null}
      </SkinnedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, opacity: 0.8 },
  fold: { alignSelf: 'flex-end', marginTop: 8, textDecorationLine: 'underline', fontSize: 14 },
});
