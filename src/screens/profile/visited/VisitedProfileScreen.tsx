/*
 * Turns the route's id into the member's page, a connection error with Retry, or a not-found
 * notice. Member and viewer come from two independent hooks, so the title can change when the
 * second one arrives. visitedMemberOf decides whether the loaded data holds a member; page, title
 * and notice all follow from its result.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { ConnectionError } from './ConnectionError';
import { NotFoundNotice } from './NotFoundNotice';
import { VisitedProfile } from './VisitedProfile';
import { headerTitle, visitedMemberOf, type VisitedSections } from './visitedRules';
import { skinIdOf } from '@/screens/profile/skin/skinColors';
import { useOtherUserInfo } from '@/hooks/useOtherUserInfo';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/components/theme';

/** Route "other": loads the member by id, picks their skin and shows their page or a notice. */
export default function VisitedProfileScreen({ navigation, route }: ScreenProps<'other'>) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const visited = useOtherUserInfo(id);
  const { userInfo: viewer } = useOptimizedUserInfo();
  const member = visitedMemberOf(visited.userInfo);
  const title = headerTitle(member, viewer);
  const sections: VisitedSections = {
    albums: visited.albums,
    socials: visited.socials,
    music: visited.music,
    phone: visited.phone,
    userLocations: visited.userLocations,
    highlights: visited.highlights,
    representatives: visited.representatives,
    websites: visited.websites,
    videos: visited.videos,
  };
  // The notice, once answered, stays away for this id; another id may raise it again.
  const [dismissedFor, setDismissedFor] = useState<string | number | null | undefined>(undefined);
  // Undefined means nothing was dismissed yet. A missing id is stored as null, so that case can be
  // dismissed too: after id 7 is dismissed, 7 stays quiet while 8 can raise the notice.
  const dismissed = dismissedFor !== undefined && dismissedFor === (id ?? null);
  // A missing member counts as not found only once loading has ended and the connection did not
  // fail.
  const notFound = !visited.loading && member === undefined && !visited.offline && !dismissed;

  const handleAlertPress = () => {
    // Marks the id first, so the notice is no longer visible on this screen once Main opens.
    setDismissedFor(id ?? null);
    navigation.navigate('Main');
  };

  // Opened by a link at start-up, the sign-in screen lies below: back then leads to the tabs.
  const goBack = () => {
    const state = navigation.getState();
    // For the first route the index is -1, which yields undefined and so leads to Main.
    const below = state?.routes[state.index - 1];
    if (below && below.name !== 'login') navigation.goBack();
    else navigation.navigate('Main');
  };

  // The key remounts the page for another userID, so no state of the previous member carries over.
  return (
    <View style={styles.screen} testID="other-profile">
      <CustomHeader title={title ?? t('Profile Preview')} ArrowAction={goBack} />
      <LoadingOverlay loading={visited.loading}>
        {member !== undefined ? (
          <VisitedProfile
            key={member.userID}
            navigation={navigation}
            userInfo={member}
            sections={sections}
            myID={viewer?.userID}
            dontSaveContact={route.params?.dontSaveContact}
            theme={skinIdOf(member.theme)}
            currentUserInfo={viewer}
          />
        ) : visited.offline ? (
          <ConnectionError onRetry={visited.retry} />
        ) : null}
      </LoadingOverlay>
      <NotFoundNotice visible={notFound} onGoBack={handleAlertPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
