/*
 * Draws the signed-in member's own profile and chooses between a retry view, a covered screen and
 * the profile itself, which has a full form for activated accounts and a reduced one otherwise.
 * Gaining focus, pulling to refresh and pressing retry all run the same reload, which asks the
 * loader for a fixed set of sections. The answers come back through the loader hook's state and
 * flow down as props. The screen also holds the menu and panel state and the refs of two bottom
 * sheets, which the name block is given because the sheets are mounted outside the scroll view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import type { RepresentativeRequest } from '@/api/companyRepresentativeService';
import type { PhoneRecord, UserRecord, WebsiteRecord } from '@/contract/user';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { sectionFlags } from '@/hooks/userInfoSections';
import type { SidebarProps } from '@/navigation/screenProps';
import { OwnAvatar } from './OwnAvatar';
import { InactiveAvatar } from './InactiveAvatar';
import { OwnBanner } from './OwnBanner';
import { OwnBiography } from '@/screens/profile/sections/biography/OwnBiography';
import { OwnGoogleReviews } from '@/screens/profile/sections/reviews/OwnGoogleReviews';
import { HomeHeader } from './HomeHeader';
import { HOME_SECTIONS, companyLinksSide, isEssentialPlan, planSections } from './homeRules';
import { LoadFailure } from './LoadFailure';
import { OwnLocations } from '@/screens/profile/sections/locations/OwnLocations';
import { OpenClosedToggle } from './OpenClosedToggle';
import { GridButton, ProfileMenu } from './ProfileMenu';
import { OwnGallery } from '@/screens/profile/sections/gallery/OwnGallery';
import { OwnHighlights } from '@/screens/profile/sections/highlights/OwnHighlights';
import { OwnMusic } from '@/screens/profile/sections/music/OwnMusic';
import { OwnSocialMedia } from '@/screens/profile/sections/social/OwnSocialMedia';
import { OwnVideos } from '@/screens/profile/sections/videos/OwnVideos';
import { OwnResume } from '@/screens/profile/sections/document/OwnResume';
import { NotificationBell } from '@/screens/notifications/NotificationBell';
import { useNotifications } from '@/screens/notifications/useNotifications';
import { OwnCompanies } from '@/screens/profile/sections/companies/OwnCompanies';
import { useCompanyLinks } from '@/screens/profile/sections/companies/useCompanyLinks';
import { BottomSheet, type BottomSheetHandle } from '@/screens/profile/shared/BottomSheet';
import { PhoneSheet } from '@/screens/profile/shared/PhoneSheet';
import { OWN_PROFILE_COLORS } from '@/screens/profile/shared/sheetColors';
import { WebsitesSheet } from '@/screens/profile/shared/WebsitesSheet';
import { OwnTitles } from './OwnTitles';
import { InactiveTitles } from './InactiveTitles';
import { useBackButtonHeld } from './useBackButtonHeld';
import { useAppNavigation } from '@/navigation/navigation';
import { colors as palette } from '@/components/theme';

/**
 * Built once at module level, so reload can pass it without listing it as a dependency, and each
 * load asks for the same sections whatever the plan.
 */
const HOME_FLAGS = sectionFlags(HOME_SECTIONS);
const SHEET_SNAPS = ['40%', '90%'] as const;

/** The signed-in member's own profile, as its owner works on it. */
function HomeScreen({ toggleSidebar }: SidebarProps) {
  const navigation = useAppNavigation();
  const info = useOptimizedUserInfo(HOME_SECTIONS);
  const { getUserInfo, loading } = info;
  // Only the function goes into reload's dependencies. The focus effect runs again whenever reload
  // changes while the screen is focused, so depending on the whole loader state could start a new
  // load with each answer.
  const load = getUserInfo.main;
  const member = info.userInfo;
  // Kept apart from an undefined member, which may just mean that nothing has arrived yet; this
  // flag is what leads to the login screen.
  const emptyUser = info.noMember;

  const [menuOpen, setMenuOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Asked when the profile is first shown, whatever the account's state, and kept with it.
  const notifications = useNotifications();
  const companies = useCompanyLinks(member, loading);
  const [isCompany, setIsCompany] = useState(false);
  const phoneSheet = useRef<BottomSheetHandle>(null);
  const websitesSheet = useRef<BottomSheetHandle>(null);

  // The loader's own flag can read false while a repeat is still on its way, so the screen
  // counts the loads it started and notes any answer that brought no member.
  const [ownLoads, setOwnLoads] = useState(0);
  // Set by an effect further down and cleared at the start of the next reload, so it outlasts the
  // loader state that caused it.
  const [missed, setMissed] = useState(false);

  // Loads may overlap, for instance a pull while the focus load is still running: the count then
  // goes 0, 1, 2, 1, 0, and the failure view has to wait for the last 0. The functional updates
  // keep that count right without making reload depend on it.
  const reload = useCallback(() => {
    setMenuOpen(false);
    setMissed(false);
    setOwnLoads((count) => count + 1);
    // Lowers the count whether the load resolves or rejects. Without that, a rejected load would
    // hold ownLoads above 0 and the failure view could not appear.
    void load(HOME_FLAGS).finally(() => setOwnLoads((count) => count - 1));
  }, [load]);

  // Runs on each focus and not just on mount, so coming back from another screen loads the profile
  // again.
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );
  useBackButtonHeld();

  // A missing user counts as a miss only once the loader reports success; before that, an absent
  // result just means the answer is still to come.
  const answerMissed =
    getUserInfo.error !== false || (getUserInfo.success && getUserInfo.result?.user === undefined);
  useEffect(() => {
    if (answerMissed) setMissed(true);
  }, [answerMissed]);

  // Waits until loading has ended, so a no-member state seen in the middle of a load does not send
  // the member to the login screen.
  useEffect(() => {
    if (emptyUser && !loading) navigation.navigate('login');
  }, [emptyUser, loading, navigation]);

  // The company links' side follows the plan as stored; other plans keep what is held.
  const plan = member?.plan;
  // Depends on the plan alone, so a reload that brings the same plan leaves the side untouched.
  // Nothing else sets isCompany: a plan without a side shows the last side an earlier plan gave,
  // or the initial false.
  useEffect(() => {
    const side = companyLinksSide(plan);
    if (side !== null) setIsCompany(side === 'company');
  }, [plan]);

  // Needs all four conditions. If one of two running loads misses, ownLoads is still 1 and the
  // cover stays up; the failure view comes only when the other ends without a member too. A member
  // already held keeps the profile on screen through a failed reload, and an empty user goes to
  // login instead.
  const failed = member === undefined && !emptyUser && missed && ownLoads === 0;
  // An undefined member keeps the cover up even when the loader reads idle, as in the first render
  // before the focus effect has started a load.
  const covering = !failed && (loading || member === undefined);
  // Until the first load has ended the cover hides the profile: drawing it beneath the cover for
  // each answer of that load would only hold up the drawing that shows. Once shown it stays
  // drawn, so a reload keeps its place.
  const [shownOnce, setShownOnce] = useState(false);
  // Setting state during render makes React render again before it goes on to the children, and
  // the guard lets this happen once at most. A failed first load trips it as well, since covering
  // is false then too.
  if (!shownOnce && !covering) setShownOnce(true);
  // The second operand already gives the right answer in the pass that sets shownOnce; the first
  // keeps it true when a later reload raises the cover again.
  const drawn = shownOnce || !covering;
  // The sections under the name block follow the first screenful in a pass of their own, so the
  // top of the profile shows without waiting for all of them.
  const sectionsDrawn = useDeferredValue(drawn);
  // A missing member and a missing flag both count as not activated, so the full profile needs an
  // explicit true.
  const activated = member?.activated === true;

  // The panel and the menu exclude each other: opening either closes the other. An open panel also
  // stops the scroll view from scrolling.
  const toggleNotificationContainer = () => {
    setPanelOpen((open) => !open);
    setMenuOpen(false);
  };
  // On an essential plan the button opens no menu but goes straight to the route that the menu's
  // preview entry uses, with the member's own id.
  const toggleButtonContainer = () => {
    if (isEssentialPlan(member?.plan)) {
      navigation.navigate('other', { id: member?.userID });
      return;
    }
    setMenuOpen((open) => !open);
    setPanelOpen(false);
  };

  const phone = info.phone;
  // May be null. The name block receives the null as it is, while the sheet gets an empty list in
  // its place.
  const websites = info.websites;

  // The header and both sheets stay outside the switch between failure and profile, so they remain
  // mounted while a load is running or has failed.
  return (
    <View style={styles.screen} testID="route-Home">
      <HomeHeader
        activated={activated}
        onAccount={() => navigation.navigate('myAccount')}
        onMenu={toggleSidebar}
      />
      <View style={styles.body}>
        {failed ? (
          <LoadFailure onRetry={reload} />
        ) : (
          <LoadingOverlay loading={covering}>
            <ScrollView
              testID="home-scroll"
              scrollEnabled={!panelOpen}
              contentContainerStyle={styles.scrollContent}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            >
              {!drawn ? null : activated && member ? (
                <>
                  <OwnBanner userInfo={member} />
                  <View style={styles.photoRow}>
                    <OwnAvatar userInfo={member} />
                    <View style={styles.buttons}>
                      <NotificationBell
                        panelOpen={panelOpen}
                        onToggle={toggleNotificationContainer}
                        onClose={() => setPanelOpen(false)}
                        notifications={notifications}
                      />
                      <GridButton
                        essential={isEssentialPlan(member.plan)}
                        menuOpen={menuOpen}
                        onPress={toggleButtonContainer}
                      />
                      {menuOpen ? (
                        <ProfileMenu
                          onPreview={() => {
                            // Closed before leaving, because this screen can stay mounted beneath
                            // the next one with its state intact.
                            setMenuOpen(false);
                            navigation.navigate('other', { id: member.userID });
                          }}
                          onChangeSkin={() => {
                            setMenuOpen(false);
                            navigation.navigate('chooseSkin', { editing: true });
                          }}
                        />
                      ) : null}
                    </View>
                  </View>
                  <ProfileSections
                    withSections={sectionsDrawn}
                    member={member}
                    info={info}
                    phone={phone}
                    websites={websites}
                    companies={companies}
                    isCompany={isCompany}
                    phoneSheet={phoneSheet}
                    websitesSheet={websitesSheet}
                  />
                </>
              ) : (
                <>
                  <OwnBanner userInfo={member} />
                  <InactiveAvatar userInfo={member} />
                  <InactiveTitles userInfo={member} />
                  <View style={styles.band} />
                </>
              )}
            </ScrollView>
          </LoadingOverlay>
        )}
        <BottomSheet
          ref={phoneSheet}
          snapPoints={SHEET_SNAPS}
          colors={OWN_PROFILE_COLORS}
          testID="phone-bottom-sheet"
        >
          <PhoneSheet phone={phone} colors={OWN_PROFILE_COLORS} dial={false} />
        </BottomSheet>
        <BottomSheet
          ref={websitesSheet}
          snapPoints={SHEET_SNAPS}
          colors={OWN_PROFILE_COLORS}
          testID="websites-bottom-sheet"
        >
          <WebsitesSheet
            websites={websites ?? []}
            colors={OWN_PROFILE_COLORS}
            alertWhenRefused={false}
          />
        </BottomSheet>
      </View>
    </View>
  );
}

/**
 * The member is required here although the screen's may be undefined, because this part is drawn
 * only in the branch that has checked for one. The whole loader answer is passed along since the
 * lower sections read several lists from it.
 */
interface ProfileSectionsProps {
  /** false: the name block alone, the rest to follow */
  withSections: boolean;
  member: UserRecord;
  info: ReturnType<typeof useOptimizedUserInfo>;
  phone: PhoneRecord[];
  websites: WebsiteRecord[] | null;
  companies: RepresentativeRequest[];
  isCompany: boolean;
  /**
   * Handles on sheets the screen mounts itself; they pass through here to the name block.
   */
  phoneSheet: RefObject<BottomSheetHandle | null>;
  websitesSheet: RefObject<BottomSheetHandle | null>;
}

/** The name block and the sections under it. */
function ProfileSections({
  withSections,
  member,
  info,
  phone,
  websites,
  companies,
  isCompany,
  phoneSheet,
  websitesSheet,
}: ProfileSectionsProps) {
  // The lower sections are a component of their own, so while withSections is false neither their
  // plan lookup nor any of their elements cost anything in the first pass.
  return (
    <View style={styles.sections}>
      <OwnTitles
        userInfo={member}
        phone={phone}
        websites={websites}
        sheetMobileRef={phoneSheet}
        sheetWebsitesRef={websitesSheet}
      />
      {withSections ? (
        <MoreSections member={member} info={info} companies={companies} isCompany={isCompany} />
      ) : null}
    </View>
  );
}

/** The sections under the name block, each as the plan allows. */
function MoreSections({
  member,
  info,
  companies,
  isCompany,
}: Pick<ProfileSectionsProps, 'member' | 'info' | 'companies' | 'isCompany'>) {
  // A section the plan does not allow is left out of the tree, not just hidden. The switch,
  // biography, resume, locations and social media are drawn on every plan.
  const allowed = planSections(member.plan);
  return (
    <>
      {allowed.googleReviews ? <OwnGoogleReviews userInfo={member} /> : null}
      <OpenClosedToggle userInfo={member} />
      <OwnBiography userInfo={member} />
      <OwnResume userInfo={member} />
      <OwnLocations userLocation={info.userLocations} />
      {allowed.companies ? (
        <OwnCompanies companies={companies} isCompany={isCompany} userInfo={member} />
      ) : null}
      <OwnSocialMedia socials={info.socials} />
      {allowed.videos ? <OwnVideos videos={info.videos} /> : null}
      {allowed.gallery ? <OwnGallery albums={info.albums} /> : null}
      {allowed.music ? <OwnMusic music={info.music} /> : null}
      {allowed.highlights ? <OwnHighlights highlights={info.highlights} /> : null}
    </>
  );
}

export default HomeScreen;

/**
 * The buttons are positioned absolutely and take no room in the photo row. The row's zIndex of 20
 * lifts it over the siblings drawn after it, so an open menu can lie on top of the sections; the
 * 30 ranks only within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  scrollContent: { paddingBottom: 40, backgroundColor: palette.white },
  photoRow: { zIndex: 20 },
  buttons: {
    position: 'absolute',
    top: 10,
    right: 20,
    flexDirection: 'row',
    gap: 10,
    zIndex: 30,
  },
  sections: { paddingHorizontal: 25, paddingTop: 16, gap: 30 },
  band: { height: 100, backgroundColor: palette.white },
});
