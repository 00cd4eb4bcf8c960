import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './buttons/Button';
import { textStyles } from './textStyles';

export interface OwnSectionProps {
  /** the title line's text, unless a heading stands in its place */
  title?: string;
  /** the editor's route, opened by Edit under the body */
  onEdit: () => void;
  /** at the far end of the title's line, such as a "View All" link; null keeps the line empty */
  aside?: ReactNode;
  /** in place of the title line, for a title that is itself a control */
  heading?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A section of the member's own profile: its title, its body, and Edit. */
export function OwnSection({ title, onEdit, aside, heading, testID, children }: OwnSectionProps) {
  const { t } = useTranslation();
  let top = heading;
  if (top === undefined) {
    top =
      aside !== undefined ? (
        <View style={[ownSectionStyles.titleRow, styles.spread]}>
          <Text style={ownSectionStyles.title}>{title}</Text>
          {aside}
        </View>
      ) : (
        <Text style={[ownSectionStyles.title, styles.start]}>{title}</Text>
      );
  }
  return (
    <View style={ownSectionStyles.section} testID={testID}>
      {top}
      {children}
      <Button variant="icon" edit text={t('Home.Edit')} onPress={onEdit} />
    </View>
  );
}

/** The own profile's section title and the column every section stands in. */
export const ownSectionStyles = StyleSheet.create({
  title: textStyles.title,
  section: { gap: 12, alignItems: 'center' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
});

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  spread: { justifyContent: 'space-between' },
});
