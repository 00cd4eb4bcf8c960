/*
 * Shows the user's own biography in a section with an Edit button, cut by foldText until the
 * reader opens it. The section and its button stay when there is no text, so a first biography can
 * be written from here.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
import { foldText } from '@/lib/text/cutText';
import { useAppNavigation } from '@/navigation/navigation';
import { colors } from '@/components/theme';

const FOLD_AT = 180;

/** The biography, folded past 180 characters, with its editor behind Edit. */
export function OwnBiography({ userInfo }: { userInfo?: UserRecord }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Kept across reloads of the record: a new text folds by the same flag.
  const [expanded, setExpanded] = useState(false);
  // A missing record and a missing biography both become an empty string, which draws no text.
  const biography = userInfo?.biography ?? '';
  const shown = foldText(biography, FOLD_AT, expanded);

  // The toggle is nested inside the biography's Text, so it runs on in the same line, and its
  // label starts with a space to part it from the last word.
  return (
    <OwnSection
      testID="biography-section"
      title={t('Home.Biography2')}
      onEdit={() => navigation.navigate('addBio', { editing: false })}
    >
      {biography !== '' ? (
        <Text style={styles.text} testID="biography-text">
          {shown.text}
          {shown.foldable ? (
            <Text
              accessibilityRole="link"
              style={styles.fold}
              onPress={() => setExpanded((open) => !open)}
            >
              {` ${expanded ? t('Home.Read Less') : t('Home.Read More')}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  text: { alignSelf: 'stretch', fontSize: 15, lineHeight: 22, color: colors.body },
  fold: { fontWeight: '700', color: colors.text },
});
