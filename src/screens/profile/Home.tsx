/*
 * Draws the member's own profile and decides between a failure notice, a loading cover and the
 * content. One `reload` serves focus, pull to refresh and retry. What the loader returns is
 * reduced to `member`, `failed` and `covering`, and those pick the branch that is drawn. An
 * activated member gets the photo row with its buttons and the plan's sections, and other accounts
 * get a reduced page. The phone and website sheets stand outside the scroll view and are reached
 * through refs handed down to the titles.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { UserInfoResponse, UserRecord } from '@/api/userTypes';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { sectionFlags } from '@/hooks/userInfoSections';
import { withSidebar, type SidebarProps } from '@/app/sidebar/withSidebar';
import { Avatar } from './Avatar';
import { AvatarNotActive } from './AvatarNotActive';
import { Banner } from './Banner';
import { Biography } from './Biography';
import { GoogleReviews } from './GoogleReviews';
import { HomeHeader } from './HomeHeader';
import {
  HOME_SECTIONS,
  companyLinksSide,
  isEmptyUser,
  isEssentialPlan,
  memberOf,
  planSections,
} from './homeRules';
import { LoadFailure } from './LoadFailure';
import { Location } from './Location';
import { OpenClosedToggle } from './OpenClosedToggle';
import { GridButton, ProfileMenu } from './ProfileMenu';
import { Gallery } from './media/Gallery';
import { Latest } from './media/Latest';
import { Music } from './media/Music';
import { SocialMedia } from './media/SocialMedia';
import { Videos } from './media/Videos';
import { Resume } from './document/Resume';
import { NotificationBell } from './notifications/NotificationBell';
import { useNotifications } from './notifications/useNotifications';
import { MyCompanies } from './representatives/MyCompanies';
import { useCompanyLinks } from './representatives/useCompanyLinks';
import { BottomSheet, type BottomSheetHandle } from './shared/BottomSheet';
import { PhoneSheet } from './shared/PhoneSheet';
import {
  recordsOf,
  type PhoneRecord,
  type UserLocation,
  type WebsiteRecord,
} from './shared/profileRecords';
import { OWN_PROFILE_COLORS } from './shared/sheetColors';
import { WebsitesSheet } from './shared/WebsitesSheet';
import { Titles } from './Titles';
import { TitlesNotActive } from './TitlesNotActive';
import { useBackButtonHeld } from './useBackButtonHeld';

/**
 * Built once at module level, so each reload passes the same flags, derived from the same section
 * list the hook is given.
 */
const HOME_FLAGS = sectionFlags(HOME_SECTIONS);
const SHEET_SNAPS = ['40%', '90%'] as const;

/** The signed-in member's own profile, as its owner works on it. */
function HomeScreen({ toggleSidebar }: SidebarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = useOptimizedUserInfo(HOME_SECTIONS);
  const { getUserInfo, loading } = info;
  // `reload` depends on this function and the focus effect depends on `reload`, so its identity
  // has to stay stable between renders: a new one would start another load while the screen is in
  // focus.
  const load = getUserInfo.main;
  const member = memberOf(info.userInfo);
  const emptyUser = isEmptyUser(info.userInfo);

  const [menuOpen, setMenuOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Asked when the profile is first shown, whatever the account's state, and kept with it.
  const notifications = useNotifications();
  const companies = useCompanyLinks(member, loading);
  // Held in state rather than computed from the plan, because a plan with no side of its own must
  // leave the last known side in place.
  const [isCompany, setIsCompany] = useState(false);
  const phoneSheet = useRef<BottomSheetHandle>(null);
  const websitesSheet = useRef<BottomSheetHandle>(null);

  // The loader's own flag can read false while a repeat is still on its way, so the screen
  // counts the loads it started and notes any answer that brought no member.
  const [ownLoads, setOwnLoads] = useState(0);
  // Stays true after a bad answer until the next `reload` clears it, so the failure doesn't vanish
  // when the loader's own state moves on.
  const [missed, setMissed] = useState(false);

  // The count goes up before the request and comes down in `finally`, so a rejected load is
  // released too. Functional updates keep overlapping loads right: a focus load followed by a pull
  // to refresh runs 0, 1, 2, 1, 0, and only the last 0 lets a failure be shown.
  const reload = useCallback(() => {
    setMenuOpen(false);
    setMissed(false);
    setOwnLoads((count) => count + 1);
    void load(HOME_FLAGS).finally(() => setOwnLoads((count) => count - 1));
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen as well as on the first showing, so changes made on
      // another route are fetched.
      reload();
    }, [reload]),
  );
  useBackButtonHeld();

  const answer = getUserInfo.result as UserInfoResponse | null;
  // A request can succeed and still carry no usable member, and that counts as a miss just like an
  // error. The member is read from the answer itself, not from `info.userInfo`, which may hold an
  // earlier one.
  const answerMissed =
    getUserInfo.error !== false || (getUserInfo.success && memberOf(answer?.user) === undefined);
  useEffect(() => {
    if (answerMissed) setMissed(true);
  }, [answerMissed]);

  useEffect(() => {
    // Waits for loading to end, so an empty user seen in the middle of a load doesn't send the
    // member to the login route.
    if (emptyUser && !loading) navigation.navigate('login');
  }, [emptyUser, loading, navigation]);

  // The company links' side follows the plan as stored; other plans keep what is held.
  const plan = member?.plan;
  useEffect(() => {
    const side = companyLinksSide(plan);
    // A null side skips the update, which is how the other plans keep the value already held.
    if (side !== null) setIsCompany(side === 'company');
  }, [plan]);

  // Failure is shown only with nothing to draw and no load of this screen pending. If a refresh
  // fails while a member is held, the profile stays up. With no member, `missed` true and
  // `ownLoads` 1, this is false and `covering` is true, so the cover stays until the count reaches
  // 0.
  const failed = member === undefined && !emptyUser && missed && ownLoads === 0;
  const covering = !failed && (loading || member === undefined);
  // Compared with `true`, so a missing member or an unset flag gives the reduced page and a header
  // without its account button.
  const activated = member?.activated === true;

  // The panel and the menu exclude each other: toggling either one closes the other. An open panel
  // also stops the page behind it from scrolling.
  const toggleNotificationContainer = () => {
    setPanelOpen((open) => !open);
    setMenuOpen(false);
  };
  const toggleButtonContainer = () => {
    // On the essential plan the button goes straight to the preview of the member's own profile
    // and returns early, so the menu state is never switched on from here.
    if (isEssentialPlan(member?.plan)) {
      navigation.navigate('other', { id: member?.userID });
      return;
    }
    setMenuOpen((open) => !open);
    setPanelOpen(false);
  };

  const phone = recordsOf<PhoneRecord>(info.phone);
  // Null is kept apart from an empty list for the titles, which receive it as it is. The sheet
  // further down takes a plain list, so null becomes `[]` there.
  const websites = info.websites === null ? null : recordsOf<WebsiteRecord>(info.websites);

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
              {activated && member ? (
                <>
                  <Banner userInfo={member} />
                  <View style={styles.photoRow}>
                    <Avatar userInfo={member} />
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
                            // This screen can stay mounted beneath the next route, so the menu is
                            // closed before leaving and not left to the reload on return.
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
                  <Banner userInfo={member} />
                  <AvatarNotActive userInfo={member} />
                  <TitlesNotActive userInfo={member} />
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

interface ProfileSectionsProps {
  member: UserRecord;
  info: ReturnType<typeof useOptimizedUserInfo>;
  phone: PhoneRecord[];
  websites: WebsiteRecord[] | null;
  companies: unknown[];
  isCompany: boolean;
  /**
   * Both refs belong to the screen, which mounts the sheets, and are only passed through here to
   * the titles. They are null until the sheets have mounted.
   */
  phoneSheet: RefObject<BottomSheetHandle | null>;
  websitesSheet: RefObject<BottomSheetHandle | null>;
}

/** The sections under the photo, each as the plan allows. */
function ProfileSections({
  member,
  info,
  phone,
  websites,
  companies,
  isCompany,
  phoneSheet,
  websitesSheet,
}: ProfileSectionsProps) {
  // A section the plan doesn't allow is not mounted at all, so none of its hooks or effects run.
  // Those written without a condition appear on every plan.
  const allowed = planSections(member.plan);
  return (
    <View style={styles.sections}>
      <Titles
        userInfo={member}
        phone={phone}
        websites={websites}
        sheetMobileRef={phoneSheet}
        sheetWebsitesRef={websitesSheet}
      />
      {allowed.googleReviews ? <GoogleReviews userInfo={member} /> : null}
      <OpenClosedToggle userInfo={member} />
      <Biography userInfo={member} />
      <Resume userInfo={member} />
      <Location userLocation={recordsOf<UserLocation>(info.userLocations)} />
      {allowed.companies ? (
        <MyCompanies companies={companies} isCompany={isCompany} userInfo={member} />
      ) : null}
      <SocialMedia socials={info.socials} />
      {allowed.videos ? <Videos videos={info.videos} /> : null}
      {allowed.gallery ? <Gallery albums={info.albums} /> : null}
      {allowed.music ? <Music music={info.music} /> : null}
      {allowed.highlights ? <Latest highlights={info.highlights} /> : null}
    </View>
  );
}

/**
 * The wrapper supplies `toggleSidebar`, which the header's menu button calls.
 */
export default withSidebar(HomeScreen);

/**
 * `photoRow` is raised above its siblings because the menu opens inside it and has to cover the
 * sections drawn after it. The 30 on `buttons` then orders them within that row, above the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  scrollContent: { paddingBottom: 40, backgroundColor: '#FFFFFF' },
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
  band: { height: 100, backgroundColor: '#FFFFFF' },
});
