/*
 * Draws the profile as one list of cards under a header, both as a dashboard tab and as a page of
 * its own. One controller is passed to the header, the cards and the drawer; each observes it, so
 * a finished load redraws the parts that read it. The name of the enclosing route tells the two
 * uses apart and decides on the back arrow, the back handling and the landmark. Leaving the page
 * by either way back hands the saved answer to the page that opened it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import {
  Nav,
  useBackHandler,
  useController,
  useScreenTitle,
} from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { dateText } from '../../../../core/utils/safe_dates';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset } from '../../../../core/ui/app_images';
import { DrawerFrame, DrawerTopBar } from '../../../../app/shell/drawer_frame';
import { ScreenPage } from '../../../../core/ui/form_page';
import { ProfilePicture } from '../../parts/profile_picture';
import { drawerName, SideNavigator } from '../../../../app/shell/side_navigator';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { SAVED } from '../../parts/editor_chain';
import { ProfileController } from './profile_controller';
import {
  AccomplishmentsCard,
  CareerProfileCard,
  Loaded,
  EducationCard,
  EmploymentCard,
  HeadlineCard,
  ItSkillsCard,
  KeySkillsCard,
  PersonalDetailsCard,
  ProjectsCard,
  ResumeCard,
  SummaryCard,
} from './profile_sections';

/** A completion in percent as the page writes it: the real number 0.0 for a figure left out. */
export const percentText = (value: number | null | undefined): string =>
  value == null ? '0.0' : String(value);

/** The resume's update time, "Mar 05, 2024", or the placeholder for an absent or odd one. */
export const resumeDate = (time: string | null | undefined): string =>
  dateText(time, 'MMM dd, yyyy', 'dd/mm/yyyy');

/** The completion once it has arrived: its figure and its bar. */
const Completion = observer(function Completion({ c }: { c: ProfileController }) {
  // `width` is the raw window width and `sp` the scaling function; the track's length comes from
  // the first, its height and corners from the second.
  const { sp, width } = useScale();
  // Percent becomes a share held between 0 and 1: 55 gives 0.55, 130 gives 1, and a missing figure
  // gives 0. Without the clamp a negative figure would give the fill a negative width.
  const share = Math.min(Math.max((c.profileCompletion.ProfileWeigh ?? 0) / 100, 0), 1);
  // Half the window, with the window counted as 480 at most: 360 gives a track of 180, 800 gives
  // 240. At 55 percent the fill on the 180 track is 99 wide.
  const track = Math.min(width, 480) / 2;
  return (
    <>
      <TextWidget
        testID="profile.completion.label"
        text={`${percentText(c.profileCompletion.ProfileWeigh)}%`}
        color={Colors.nearBlack}
        fontSize={sp(11)}
        fontWeight={700}
      />
      <View
        testID="profile.completion.track"
        style={[styles.track, { width: track, height: sp(6), borderRadius: sp(3) }]}
      >
        <View
          testID="profile.completion.fill"
          style={[styles.fill, { width: track * share, borderRadius: sp(3) }]}
        />
      </View>
    </>
  );
});

/**
 * The picture stands outside the load gates, so it's drawn and can be changed while the texts are
 * still on their way. The completion sits inside the candidate's gate and has one of its own, so
 * it needs both loads; if the candidate data fails, no completion state is drawn at all.
 */
const Header = observer(function Header({ c }: { c: ProfileController }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Read during this component's own render; the callback given to `Loaded` then uses the same
  // record for the name and the designation.
  const record = c.candidateData;
  // `source` accepts undefined but not null, so a missing asset leaves the header without a
  // background image.
  const background = imageAsset('assets/images/triangle_bg.png') ?? undefined;
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.header, scaled.padding16Gap16]}
    >
      <ProfilePicture
        testID="profile.picture"
        picked={c.pickedPicture}
        storedName={c.profilePicName}
        storedUrl={c.profilePicUrl}
        size={sp(76)}
        onPick={(source) => void c.pickImage(source)}
      />
      <View style={[styles.grow, scaled.gap4]}>
        {/* The name and the completion only once they have arrived: never "0.0%" for unknown. */}
        <Loaded c={c} loader="callGetCandidateData" testID="profile.candidate">
          {() => (
            <>
              <TextWidget
                testID="profile.name"
                text={drawerName(record.FIRST_NAME, record.SECOND_NAME)}
                color={Colors.nearBlack}
                fontSize={sp(15)}
                fontWeight={700}
              />
              <TextWidget
                testID="profile.designation"
                text={record.CurrentEmp?.CURRENT_DESIGNATION ?? ''}
                preset="label"
              />
              <Loaded c={c} loader="callGetProfileCompletion" testID="profile.completion">
                {() => <Completion c={c} />}
              </Loaded>
            </>
          )}
        </Loaded>
      </View>
    </ImageBackground>
  );
});

/** The cards in page order; the page is one list, each card drawn in full. */
const CARDS: readonly { key: string; Card: ComponentType<{ c: ProfileController }> }[] = [
  { key: 'headline', Card: HeadlineCard },
  { key: 'employment', Card: EmploymentCard },
  { key: 'education', Card: EducationCard },
  { key: 'key-skills', Card: KeySkillsCard },
  {
    key: 'resume',
    Card: observer(({ c }: { c: ProfileController }) => (
      <ResumeCard c={c} updated={resumeDate(c.resumeInfo.RESUME_UPDATE_TIME)} />
    )),
  },
  { key: 'projects', Card: ProjectsCard },
  { key: 'summary', Card: SummaryCard },
  { key: 'accomplishments', Card: AccomplishmentsCard },
  { key: 'it-skills', Card: ItSkillsCard },
  { key: 'career-profile', Card: CareerProfileCard },
  { key: 'personal-details', Card: PersonalDetailsCard },
];

/**
 * Combines two loads: the name comes from the personal details, the completion from the candidate
 * data. The completion stays null until the candidate data has loaded, so "0.0" here means a
 * loaded record without a figure. The picture's address is passed on only when a picture name is
 * stored; otherwise it's an empty string.
 */
const Drawer = observer(function Drawer({ c }: { c: ProfileController }) {
  // May be absent until the details have arrived; `drawerName` then gets undefined for both parts.
  const details = c.personalDetails.result;
  return (
    <SideNavigator
      name={drawerName(details?.FIRST_NAME, details?.SECOND_NAME)}
      completion={
        c.loads.callGetCandidateData.hasLoaded ? percentText(c.candidateData.ProfileWeigh) : null
      }
      pictureUrl={c.profilePicName ? c.profilePicUrl : ''}
    />
  );
});

/** The profile page: the dashboard's fifth tab and the route "/profile". */
export const ProfileView = observer(function ProfileView() {
  // Takes the controller that the route's binding registered, so the binding has to run before
  // this view is drawn.
  const c = useController(ProfileController);
  const scaled = useScaledStyles(scaledStyles);
  // As a dashboard tab the enclosing route has another name, so this is false there and the
  // dashboard keeps its own back handling and its main landmark.
  const ownRoute = useRoute().name === AppRoutes.PROFILE;
  // Opened over another screen (from a notification, the settings), it shows a way back.
  // (Its own stack entry answers at once, before the app's navigation is ready.)
  const canLeave = useNavigation().canGoBack() && ownRoute;
  useScreenTitle('Profile');
  // Opened as a page of its own, the system back hands "yes" to the page below.
  useBackHandler(() => {
    // Asked when back is pressed, not while drawing. False leaves the press to the default
    // handling, which is right for the tab and for a first page with nothing below it.
    if (!ownRoute || !Nav.canGoBack()) return false;
    // Settles the promise that `Nav.toNamed` gave the opener. The arrow in the top bar passes the
    // same value, so the opener can't tell the two ways apart.
    Nav.back(SAVED);
    // Marks the press as handled; otherwise the default back would run as well and could leave a
    // second page.
    return true;
  });
  // The list's data is a constant, so nothing in it announces a finished load. A card has to be an
  // observer itself to follow the controller, which is why the resume entry in `CARDS` wraps its
  // card in one.
  return (
    <DrawerFrame drawer={<Drawer c={c} />}>
      {/* Inside the dashboard, the dashboard's body is the main landmark. */}
      <ScreenPage
        systemBars
        testID="profile.page"
        isLoading={c.isLoading}
        background={Colors.lightGrey}
        edges={[]}
        landmark={ownRoute}
      >
        <DrawerTopBar
          screen="profile"
          showSearch
          onBack={canLeave ? () => Nav.back(SAVED) : undefined}
        />
        <FlatList
          testID="profile.list"
          data={CARDS}
          keyExtractor={(item) => item.key}
          renderItem={({ item: { Card } }) => <Card c={c} />}
          ListHeaderComponent={<Header c={c} />}
          ListFooterComponent={<View style={scaled.height40} />}
          bounces
        />
      </ScreenPage>
    </DrawerFrame>
  );
});

/**
 * Only what doesn't depend on the screen's scale belongs here. The fill takes its full height from
 * the track, and the track's hidden overflow cuts the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', overflow: 'hidden' },
  grow: { flex: 1 },
  track: { backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.green },
});

/**
 * Sizes that pass through `sp` are built here by `useScaledStyles`, since a static sheet couldn't
 * follow a change of scale.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding16Gap16: { padding: sp(Space.wide), gap: sp(Space.wide) },
    gap4: { gap: sp(Space.tight) },
    height40: { height: sp(40) },
  });
