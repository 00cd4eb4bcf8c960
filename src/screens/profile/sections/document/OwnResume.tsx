/*
 * Shows the member's own document as a section whose heading is a button that folds and unfolds
 * the viewer. The stored address decides what is possible: without a usable one the heading is
 * disabled, has no chevron and nothing unfolds, while Edit keeps working.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { OwnSection, ownSectionStyles } from '@/components/OwnSection';
import { DocumentViewer } from '@/components/documentViewer/DocumentViewer';
import { defaultTitleKey, givenTitle } from './documentRules';
import { viewerAddress } from '@/components/documentViewer/viewerRules';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { colors } from '@/components/theme';

export interface OwnResumeProps {
  userInfo?: UserRecord;
  navigation?: AppNavigation;
}

/** The own document: its title, folded at first, unfolding into the viewer. */
export function OwnResume({ userInfo, navigation }: OwnResumeProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  const [unfolded, setUnfolded] = useState(false);
  // Null when there is no address to show. The heading, the chevron and the viewer all test this
  // one value, so they cannot disagree.
  const address = viewerAddress(userInfo?.resumePdfURL);
  // A blank title counts as none: "  " on the Elite plan falls through to the text of Home.Resume.
  const title = givenTitle(userInfo?.pdfTitle) ?? t(defaultTitleKey(userInfo?.plan));

  // Folding unmounts the viewer and does not just hide it, so a running load ends with it and the
  // next unfolding loads afresh. The address is tested again beside the fold state, because that
  // state stays true if the address disappears while the section is open.
  return (
    <OwnSection
      testID="document-section"
      onEdit={() => nav?.navigate('addResume', { editing: false })}
      heading={
        <Pressable
          accessibilityRole="button"
          accessibilityState={address !== null ? { expanded: unfolded } : { disabled: true }}
          disabled={address === null}
          onPress={() => setUnfolded((open) => !open)}
          style={ownSectionStyles.titleRow}
          testID="document-title"
        >
          <Text style={[ownSectionStyles.title, styles.title]}>{title}</Text>
          {address !== null ? (
            <View style={unfolded ? styles.up : undefined}>
              <ChevronDownIcon size={22} testID={unfolded ? 'chevron-up' : 'chevron-down'} />
            </View>
          ) : null}
        </Pressable>
      }
    >
      {unfolded && address !== null ? (
        <DocumentViewer address={address} style={styles.frame} />
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, marginBottom: 0 },
  up: { transform: [{ rotate: '180deg' }] },
  frame: {
    alignSelf: 'stretch',
    height: 450,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
  },
});
