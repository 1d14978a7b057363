/*
 * Draws the dashboard's home tab as one scrolling page with a drawer beside it. HomeView obtains
 * the controller and hands it to sections that are observers of their own, so an arriving reply
 * redraws the sections that read it and not the whole page. Data flows one way: the sections read
 * the controller's records and load states, and taps go back as controller calls, as routes opened
 * through Nav or as tab switches through DashboardTabs. The three kinds of strip share Heading,
 * Strip and StripBody, which decide between rows, spinner and failed state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import type { LoadState } from '../../../../core/framework/load_state';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { FeaturedJobList } from '../../../../core/records/featured_jobs_list_response';
import type { RecommendedJobList } from '../../../../core/records/recommended_jobs_list_response';
import type { TaveloUpdatesList } from '../../../../core/records/tavelo_updates_response';
import type { Images } from '../../records/top_companies_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { BLOG_PICTURE_FALLBACK, openBlogPost } from '../../../../app/shell/blog_post';
import { DashboardTab, DashboardTabs } from '../../../../core/utils/dashboard_tabs';
import { dateText } from '../../../../core/utils/safe_dates';
import { lineCap, useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset, PROFILE_DUMMY } from '../../../../core/ui/app_images';
import { DashboardWidget } from '../../../../core/ui/dashboard_widget';
import { DrawerFrame, DrawerTopBar } from '../../../../app/shell/drawer_frame';
import { HeadingBlock } from '../../../../core/ui/heading_block';
import { FailedState, LoadingState } from '../../../../core/ui/load_state_view';
import { cityStateLocation, JobCard, locationOrNotAvailable } from '../../../jobs';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { SButton, symmetric } from '../../../../core/ui/s_button';
import { SearchField } from '../../../../core/ui/search_bar';
import { drawerName, openCreateCv, SideNavigator } from '../../../../app/shell/side_navigator';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { HomeController } from './home_controller';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';

type Props = { c: HomeController };

/**
 * Narrows a nullable id to a number. NaN and fractions are refused; 0 and negative numbers pass.
 */
const isId = (v: number | null): v is number => typeof v === 'number' && Number.isInteger(v);

/** A company's name in the strip: at most ten characters, then "...". */
export const shortName = (name: string | null): string => {
  // A missing name becomes an empty string, so the caller can draw it without a check. The dots
  // come on top of the ten characters, so a shortened name is 13 long.
  const n = name ?? '';
  return n.length > 10 ? `${n.slice(0, 10)}...` : n;
};

/** "Hello, Welcome!" while the name is empty, else "Hello, <name>!". */
export const greeting = (name: string): string =>
  name === ' ' ? 'Hello, Welcome!' : `Hello, ${name}!`;

/**
 * Used by the drawer and the band, so both show the same name. With both names missing drawerName
 * gives a single space, which is the exact value `greeting` compares with; a change of that result
 * would turn the welcome into "Hello,  !".
 */
const candidateName = (c: HomeController) =>
  drawerName(c.candidateData.FIRST_NAME, c.candidateData.SECOND_NAME);

/**
 * A missing weight reads as "0". Callers test completionState.hasLoaded first, otherwise 0 would
 * be shown for a candidate whose figure has not arrived. A weight of 5 is "5" in the drawer and
 * "5%" on the tile.
 */
const completionFigure = (c: HomeController) => String(c.profileCompletion.ProfileWeigh ?? 0);

/**
 * Switches the tab of the open dashboard instead of pushing a route, so no second profile page is
 * stacked on top. With no dashboard open it does nothing.
 */
const showProfile = () => DashboardTabs.show(DashboardTab.profile);
/**
 * The one way to the search screen from this tab, shared by the field under the band and the box
 * at the end of the page.
 */
const openSearch = () => void Nav.toNamed(AppRoutes.SEARCH_JOBS);

/**
 * An observer apart from HomeView, so the name, figure and picture can change without redrawing
 * the page. The completion is null, not "0", until its load has succeeded.
 */
const Drawer = observer(function Drawer({ c }: Props) {
  return (
    <SideNavigator
      name={candidateName(c)}
      completion={c.completionState.hasLoaded ? completionFigure(c) : null}
      pictureUrl={c.profilePicUrl}
    />
  );
});

/**
 * The yellow top with picture, greeting and designation, and the search field below it. An empty
 * picture address leaves the stock picture, and a missing current employer leaves the designation
 * empty. The field holds no text of its own: a tap on it opens the search screen.
 */
const Band = observer(function Band({ c }: Props) {
  // `width` limits the search box to 250 or the screen width less sp(28), whichever is smaller. If
  // sp left numbers unchanged, a width of 320 would give 250 and a width of 260 would give 232.
  const { sp, width, fontScale } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // imageAsset can give null, which is turned into undefined because the background's source does
  // not accept null.
  const triangle = imageAsset('assets/images/triangle_bg.png') ?? undefined;
  return (
    <View>
      <View style={styles.band}>
        <DrawerTopBar screen="home" />
        <ImageBackground
          source={triangle}
          resizeMode="cover"
          style={[styles.row, scaled.paddingHorizontal14PaddingBottom34]}
        >
          <TapArea
            testID="home.picture.button"
            accessibilityRole="button"
            accessibilityLabel="Your profile"
            onPress={showProfile}
          >
            <NetworkPicture
              testID="home.picture"
              url={c.profilePicUrl}
              fallback={PROFILE_DUMMY}
              size={sp(48)}
              round
              style={styles.picture}
            />
          </TapArea>
          <View style={[styles.grow, scaled.marginLeft10]}>
            <View accessibilityRole="header">
              <TextWidget
                testID="home.greeting"
                text={greeting(candidateName(c))}
                color={Colors.nearBlack}
                fontSize={sp(15)}
                fontWeight={700}
                maxLines={lineCap(1, fontScale)}
              />
            </View>
            <TextWidget
              testID="home.designation"
              text={c.candidateData.CurrentEmp?.CURRENT_DESIGNATION ?? ''}
              preset="label"
              maxLines={1}
            />
          </View>
        </ImageBackground>
      </View>
      <View style={[styles.searchBox, { width: Math.min(250, width - sp(28)) }]}>
        <SearchField
          testID="home.search"
          hint="Enter skills, designations..."
          value=""
          onTap={openSearch}
        />
      </View>
    </View>
  );
});

/** The tiles' counts are drawn only from loads that arrived; until then they are empty. */
const Tiles = observer(function Tiles({ c }: Props) {
  // The same sp sizes the gaps inside a tile and the gaps between tiles, so both grow together.
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // A plain function called during the render of Tiles, not a component, so the counts passed to
  // it are read under the observer and redraw it. The figure goes into the widget's `title` and
  // the label into its `subtitle`; swapping them would enlarge the wrong text.
  const tile = (
    id: string,
    title: string,
    count: string,
    icon: string,
    color: string,
    onTap: () => void,
    templates = false,
  ) => (
    <View style={styles.grow}>
      <DashboardWidget
        testID={`home.tile.${id}`}
        cornerImage="assets/images/corner1.png"
        title={count}
        subtitle={title}
        iconPath={icon}
        titleColor={color}
        cornerColor={color}
        subtitleGap={sp(2)}
        topGap={sp(14)}
        showTemplates={templates}
        onTap={onTap}
      />
    </View>
  );
  // Used on the column and on both rows, which keeps the space between tiles equal in both
  // directions.
  const gap = { gap: sp(12) };
  // An empty string means "not arrived", while "0" is a real count from a load that succeeded.
  // "Job alerts" counts and opens the recommended jobs, so its figure changes when a saved heart
  // reloads that strip. "Messages" counts the entries of the mail list held by the controller,
  // read or unread alike.
  return (
    <View style={[gap, scaled.paddingHorizontal14MarginTop16]}>
      <View style={[styles.row, gap]}>
        {tile(
          'completion',
          'Completion',
          c.completionState.hasLoaded ? `${completionFigure(c)}%` : '',
          'assets/images/completion.png',
          Colors.orangeDeep,
          showProfile,
        )}
        {tile(
          'create-cv',
          'Create CV',
          '7',
          'assets/images/cv.png',
          Colors.applyOrangeDeep,
          () => void openCreateCv(),
          true,
        )}
      </View>
      <View style={[styles.row, gap]}>
        {tile(
          'messages',
          'Messages',
          c.mailState.hasLoaded ? String(c.mailList.length) : '',
          'assets/images/message.png',
          Colors.blueText,
          () => DashboardTabs.show(DashboardTab.mailBox),
        )}
        {tile(
          'job-alerts',
          'Job alerts',
          c.recommendedState.hasLoaded ? String(c.recommendedJobs.total ?? 0) : '',
          'assets/images/jobalert.png',
          Colors.greenText,
          () => void Nav.toNamed(AppRoutes.RECOMMENDED_JOBS),
        )}
      </View>
    </View>
  );
});

/**
 * The frame shared by the three fixed cards. Its style hides overflow, so whatever a card pins to
 * a corner is cut to the rounded edge.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View testID={testID} style={[styles.card, scaled.marginHorizontal14MarginTop16Padding14]}>
      {children}
    </View>
  );
}

/**
 * Drawn whatever the completion figure is: it takes no controller and waits for no load. The badge
 * and the corner picture are positioned absolutely and so take no room from the text.
 */
function ProfilePrompt() {
  // The button is half of what is left after sp(56) is taken off the width. If sp left numbers
  // unchanged, a width of 376 would give (376 - 56) / 2 = 160.
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The picture is left out when the asset is not found; the rest of the card does not depend on
  // it.
  const corner = imageAsset('assets/images/corner1.png');
  return (
    <Card testID="home.prompt">
      {corner ? (
        <Image source={corner} style={[styles.corner, scaled.width60Height60TintColorYellow]} />
      ) : null}
      <View style={[styles.needs, scaled.paddingHorizontal8PaddingVertical2]}>
        <TextWidget text="Needs Attention" color={Colors.white} fontSize={sp(9)} fontWeight={700} />
      </View>
      <HeadingBlock
        title="Update Your Profile"
        subtitle="Keep updating your profile and get noticed by recruiters"
        size={14}
      />
      <SButton
        testID="home.prompt.update"
        text="Update Profile"
        fontSize={sp(12)}
        textColor={Colors.white}
        fontWeight={700}
        width={(width - sp(56)) / 2}
        radius={22}
        backgroundColor={Colors.red}
        borderColor={Colors.red}
        spacing={symmetric(0, 12)}
        margin={{ top: sp(12) }}
        onTap={showProfile}
      />
    </Card>
  );
}

/** A section's heading with "View All" at its end. */
function Heading({
  id,
  title,
  onViewAll,
  above,
}: {
  /**
   * Part of the test ids of the heading and its button, so it must differ between the sections of
   * the page.
   */
  id: string;
  /**
   * Also spoken with the button, so that a screen reader can tell the several "View All" buttons
   * apart.
   */
  title: string;
  onViewAll: () => void;
  /**
   * Drawn over the title in the same column; the updates section puts its "New" label here.
   */
  above?: ReactNode;
}) {
  // The title's column takes the free width, which pushes the button to the end of the row however
  // short the title is.
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.row, scaled.paddingHorizontal14MarginTop18]}>
      <View style={styles.grow}>
        {above}
        <HeadingBlock testID={`home.${id}.heading`} title={title} size={14} />
      </View>
      <TapArea
        testID={`home.${id}.view-all`}
        accessibilityRole="button"
        accessibilityLabel={`View all: ${title}`}
        onPress={onViewAll}
        style={styles.tap}
      >
        <TextWidget text="View All" color={Colors.orangeText} preset="bodyBold" />
      </TapArea>
    </View>
  );
}

/** A sideways strip; its rows are few (the home's first page of each list). */
function Strip<T>({
  id,
  data,
  render,
}: {
  id: string;
  /**
   * Replaced as a whole when a load succeeds; the new array is what makes the list draw its rows
   * again.
   */
  data: readonly T[];
  /**
   * May return whatever React can draw. The list wants an element, hence the fragment around the
   * result.
   */
  render: (item: T, index: number) => ReactNode;
}) {
  // Rows are keyed by position, so missing or repeated ids cannot clash. The price is that state
  // kept inside a row stays with the position, not with the item, when a reload changes the order.
  const { sp } = useScale();
  return (
    <FlatList
      horizontal
      testID={`home.${id}.strip`}
      data={data}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: sp(14), paddingVertical: sp(8), gap: sp(12) }}
      renderItem={({ item, index }) => <>{render(item, index)}</>}
    />
  );
}

/**
 * A strip's body: its rows once its load has succeeded (`children`, which draws the empty strip
 * as such), a small spinner while it comes, or a compact failed state with "Try again".
 */
const StripBody = observer(function StripBody({
  id,
  state,
  onRetry,
  children,
}: {
  id: string;
  /**
   * Passed whole, not as ready flags, so that the flags are read here and a change redraws this
   * body.
   */
  state: LoadState;
  /**
   * Expected to start the same load again; the state it changes then moves this body on from the
   * failure.
   */
  onRetry: () => void;
  /**
   * A function, not finished elements: it runs only after a success, and during this component's
   * render, so the controller data it reads is tracked here.
   */
  children: () => ReactNode;
}) {
  const scaled = useScaledStyles(scaledStyles);
  // Success is tested first, so once a state counts as loaded its rows are drawn whatever its
  // other flags say. An empty list therefore gives an empty strip and not a failure.
  if (state.hasLoaded) return <>{children()}</>;
  if (state.isFailed) {
    return (
      <FailedState
        testID={`home.${id}.failed`}
        message={state.message ?? ''}
        onRetry={onRetry}
        compact
        style={scaled.marginHorizontal14}
      />
    );
  }
  // What is left is neither loaded nor failed, which includes a load that has not been started.
  return <LoadingState testID={`home.${id}.loading`} />;
});

/**
 * A missing logo falls back to a stock picture and a missing name is drawn empty, though a screen
 * reader still hears "Company".
 */
function CompanyEntry({ company, index }: { company: Images; index: number }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Held in a constant so that the check inside the press handler narrows this same value.
  const id = company.EMPLOYER_ID;
  // A company without an id has no page to open: its entry is drawn, and taps do nothing.
  const opens = isId(id);
  return (
    <TapArea
      testID={`home.company.${index}`}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={company.COMPANY_NAME ?? 'Company'}
      disabled={!opens}
      onPress={() => {
        // Checked again although the area is disabled without an id: `disabled` tells the type
        // checker nothing, and the route's companyId must be a number.
        if (isId(id)) void Nav.toNamed(AppRoutes.COMPANY_DETAIL, { companyId: id });
      }}
      style={[styles.company, { width: sp(70), height: sp(100) }]}
    >
      <NetworkPicture
        testID={`home.company.${index}.logo`}
        folder={PictureFolders.companyLogo}
        name={company.COMPANY_LOGO}
        fallback="assets/images/dell.png"
        contentFit="contain"
        size={sp(56)}
        round
        style={styles.logo}
      />
      <TextWidget
        testID={`home.company.${index}.name`}
        text={shortName(company.COMPANY_NAME)}
        color={Colors.nearBlack}
        fontSize={sp(10)}
        fontWeight={600}
        maxLines={1}
        textAlign="center"
        style={scaled.marginTop6}
      />
    </TapArea>
  );
}

/**
 * The heading stands outside the strip's body, so "View All" works while the strip is loading or
 * has failed. Unlike the job sections, this one stays on the page when the list is empty.
 */
const Companies = observer(function Companies({ c }: Props) {
  return (
    <View>
      <Heading
        id="companies"
        title="Top companies Hiring"
        onViewAll={() => void Nav.toNamed(AppRoutes.TOP_COMPANIES_LIST)}
      />
      <StripBody
        id="companies"
        state={c.companiesState}
        onRetry={() => void c.callGetTopCompaniesHiring()}
      >
        {() => (
          <Strip
            id="companies"
            data={c.topCompanies}
            render={(company, i) => <CompanyEntry company={company} index={i} />}
          />
        )}
      </StripBody>
    </View>
  );
});

/** A job strip that has not arrived: its plain heading over its spinner or failed state. */
function PendingJobs({
  id,
  title,
  state,
  onRetry,
  onViewAll,
}: {
  id: string;
  /**
   * Without a number, since the total comes with the reply that is still awaited.
   */
  title: string;
  state: LoadState;
  /**
   * Passed on to the failed state, where it repeats this one load and leaves the other strips
   * alone.
   */
  onRetry: () => void;
  onViewAll: () => void;
}) {
  // The outer test id is the one the loaded section uses too, so finding it does not tell that the
  // jobs have arrived. The body's children give null because callers switch to their own section
  // once the state has loaded.
  return (
    <View testID={`home.${id}`}>
      <Heading id={id} title={title} onViewAll={onViewAll} />
      <StripBody id={id} state={state} onRetry={onRetry}>
        {() => null}
      </StripBody>
    </View>
  );
}

/**
 * Kept outside the component because both the pending and the loaded heading open this route.
 */
const openRecommended = () => void Nav.toNamed(AppRoutes.RECOMMENDED_JOBS);
const openFeatured = () => void Nav.toNamed(AppRoutes.FEATURED_JOBS);

/**
 * Passes through three forms: pending with a plain heading, gone when there is nothing to count,
 * and loaded with cards. A heart goes through setSaved, which reloads both job strips once the
 * backend has accepted it, so a job present in both changes in both.
 */
const Recommended = observer(function Recommended({ c }: Props) {
  // A card takes 85% of the width, 340 of 400, which leaves the edge of the next one in view.
  const { width } = useScale();
  // Must come before the total is looked at: the record held before the reply has no total, and
  // the section would vanish instead of showing its spinner.
  if (!c.recommendedState.hasLoaded) {
    return (
      <PendingJobs
        id="recommended"
        title="Recommended jobs"
        state={c.recommendedState}
        onRetry={() => void c.callGetRecommendedJobsList()}
        onViewAll={openRecommended}
      />
    );
  }
  // The backend's total, not the length of the list: the strip holds the first page only, so the
  // heading may promise more jobs than there are cards.
  const total = c.recommendedJobs.total;
  // Without a positive total the whole section goes, heading included, even if the reply carried
  // jobs.
  if (total === null || total < 1) return null;
  return (
    <View testID="home.recommended">
      <Heading id="recommended" title={`${total} Recommended jobs`} onViewAll={openRecommended} />
      <Strip
        id="recommended"
        data={c.recommendedJobs.recommendedJobList ?? []}
        render={(job: RecommendedJobList, i) => (
          <JobCard
            testID={`home.recommended.card.${i}`}
            job={job}
            location={cityStateLocation(job.CITY, job.STATE)}
            saved={job.Saved === true}
            width={width * 0.85}
            raised
            onHeart={(id, action) => void c.setSaved(id, action)}
          />
        )}
      />
    </View>
  );
});

/**
 * Follows the same three forms as the recommended jobs, with its own load state. Its cards take
 * the location from one address field, with a text in place of an empty one, and leave the reviews
 * out.
 */
const Featured = observer(function Featured({ c }: Props) {
  const { width } = useScale();
  // A failure here stays in this section, as the state belongs to the featured load alone.
  if (!c.featuredState.hasLoaded) {
    return (
      <PendingJobs
        id="featured"
        title="Featured jobs"
        state={c.featuredState}
        onRetry={() => void c.callGetFeaturedJobsList()}
        onViewAll={openFeatured}
      />
    );
  }
  // The total sits one level deeper than in the recommended reply. A missing `count` and a `count`
  // without a total both end as null.
  const total = c.featuredJobs.count?.total ?? null;
  // Hides the section for null and 0 alike; a total of 1 is the smallest that draws it.
  if (total === null || total < 1) return null;
  return (
    <View testID="home.featured">
      <Heading id="featured" title={`${total} featured jobs`} onViewAll={openFeatured} />
      <Strip
        id="featured"
        data={c.featuredJobs.featuredJobList ?? []}
        render={(job: FeaturedJobList, i) => (
          <JobCard
            testID={`home.featured.card.${i}`}
            job={job}
            location={locationOrNotAvailable(job.ADDRESS)}
            saved={job.Saved === true}
            showReviews={false}
            width={width * 0.85}
            raised
            onHeart={(id, action) => void c.setSaved(id, action)}
          />
        )}
      />
    </View>
  );
});

/**
 * The author's text may shrink to one cut line, so that a long name does not push the date out of
 * the tile. A post without a title is drawn with an empty one but spoken as "Post".
 */
function UpdateTile({
  post,
  index,
  onOpen,
}: {
  post: TaveloUpdatesList;
  index: number;
  /**
   * Supplied by the caller, so the tile knows nothing of how or where a post is opened.
   */
  onOpen: () => void;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The base of the test ids of the picture, title, author and date. It rests on the position, not
  // on the post.
  const id = `home.update.${index}`;
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={post.BLOG_TITLE ?? 'Post'}
      onPress={onOpen}
      style={[styles.update, { width: sp(225), padding: sp(8) }]}
    >
      <NetworkPicture
        testID={`${id}.picture`}
        folder={PictureFolders.blogPicture}
        name={post.BLOG_IMAGE}
        fallback={BLOG_PICTURE_FALLBACK}
        contentFit="contain"
        size={{ width: sp(170), height: sp(80) }}
        style={styles.centre}
      />
      <TextWidget
        testID={`${id}.title`}
        text={post.BLOG_TITLE ?? ''}
        color={Colors.nearBlack}
        fontSize={sp(11)}
        fontWeight={700}
        style={scaled.marginTop6}
      />
      <View style={[styles.row, scaled.marginTop4Gap4]}>
        <MaterialIcons name="person-outline" size={sp(12)} color={Colors.grey} />
        <TextWidget
          testID={`${id}.author`}
          text={post.AUTHOR ?? ''}
          color={Colors.greyText}
          fontSize={sp(9)}
          fontWeight={500}
          maxLines={1}
          style={styles.shrink}
        />
        <View style={[styles.divider, scaled.height10]} />
        <TextWidget
          testID={`${id}.date`}
          text={dateText(post.CREATED_ON, 'dd/MM/yyyy')}
          color={Colors.greyText}
          fontSize={sp(9)}
          fontWeight={500}
          maxLines={1}
        />
      </View>
    </TapArea>
  );
}

/**
 * The heading carries no count, so the section can be drawn complete before its reply and stays
 * when the list is empty. A reply without a list is treated as an empty one.
 */
const Updates = observer(function Updates({ c }: Props) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Built here and given to Heading as `above`, which places it over the title and leaves "View
  // All" centred beside both.
  const label = (
    <View style={[styles.newLabel, scaled.paddingHorizontal6MarginBottom2]}>
      <TextWidget text="New" color={Colors.white} fontSize={sp(8)} fontWeight={700} />
    </View>
  );
  return (
    <View>
      <Heading
        id="updates"
        title="Daily Tavelo Updates"
        above={label}
        onViewAll={() => void Nav.toNamed(AppRoutes.TAVELO_BLOGS)}
      />
      <StripBody
        id="updates"
        state={c.updatesState}
        onRetry={() => void c.callGetTaveloUpdatesList()}
      >
        {() => (
          <Strip
            id="updates"
            data={c.blogUpdates.list ?? []}
            render={(post, i) => (
              <UpdateTile post={post} index={i} onOpen={() => openBlogPost(post)} />
            )}
          />
        )}
      </StripBody>
    </View>
  );
});

/**
 * Fixed content: nothing is read from the controller, so no observer is needed and no load changes
 * it. The five stars are outlines and do not react to taps.
 */
function SampleCard() {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Null leaves the picture out, and the text column then takes the full width.
  const building = imageAsset('assets/images/building.png');
  return (
    <Card testID="home.sample">
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextWidget text="Write Company review" preset="itemTitle" />
          <TextWidget
            text="Adobe Illustrator, Photoshop, HTML5, CSS3 Javascript, Wordpress Dreamweaver..."
            color={Colors.greyText}
            preset="caption"
            style={scaled.marginTop4}
          />
          <TextWidget
            text="Mar 2017 till Present (5 Year 8 Months)"
            preset="caption"
            style={scaled.marginTop4}
          />
          <View style={[styles.row, scaled.marginTop6]} accessibilityLabel="No rating">
            {[0, 1, 2, 3, 4].map((i) => (
              <MaterialIcons key={i} name="star-border" size={sp(16)} color={Colors.yellow} />
            ))}
          </View>
        </View>
        {building ? <Image source={building} style={scaled.width56Height56MarginLeft8} /> : null}
      </View>
    </Card>
  );
}

/**
 * The box looks like an input but is a tap area: typing happens on the screen that openSearch
 * opens.
 */
function SearchPrompt() {
  const { sp } = useScale();
  return (
    <Card testID="home.search-prompt">
      <HeadingBlock
        title="Cant’t find the job you like?"
        subtitle="Try searching for it "
        size={14}
      />
      <TapArea
        testID="home.search-prompt.box"
        accessibilityRole="search"
        accessibilityLabel="Search jobs"
        onPress={openSearch}
        style={[styles.row, styles.greyBox, { marginTop: sp(10), padding: sp(10), gap: sp(8) }]}
      >
        <MaterialIcons name="search" size={sp(18)} color={Colors.grey} />
        <TextWidget
          text="Search by title, company ex. clerk"
          color={Colors.greyText}
          preset="label"
          maxLines={1}
        />
      </TapArea>
    </Card>
  );
}

/** The dashboard's first tab: who is signed in, the summary tiles and the strips. */
export const HomeView = observer(function HomeView() {
  // Only passed on here. Reading a loaded value at this level would make HomeView track it and
  // redraw the whole page when it changes.
  const c = useController(HomeController);
  return (
    <DrawerFrame systemBars drawer={<Drawer c={c} />}>
      <View testID="home.page" style={styles.page}>
        <ScrollView testID="home.scroll" bounces contentContainerStyle={styles.end}>
          <Band c={c} />
          <Tiles c={c} />
          <ProfilePrompt />
          <Companies c={c} />
          <Recommended c={c} />
          <Featured c={c} />
          <Updates c={c} />
          <SampleCard />
          <SearchPrompt />
        </ScrollView>
      </View>
    </DrawerFrame>
  );
});

/**
 * Styles that do not depend on the screen's scale and are created once. The negative top margin of
 * `searchBox` lifts the field over the lower edge of the band, whose scaled bottom padding keeps
 * room for it. TOUCH_SIZE sets the least size of the small tap targets, so a shorter text does not
 * shrink them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  end: { paddingBottom: 30 },
  band: { backgroundColor: Colors.yellow, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  centre: { alignSelf: 'center' },
  picture: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.white },
  searchBox: { alignSelf: 'center', marginTop: -21 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  needs: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.red,
    borderBottomLeftRadius: 8,
  },
  tap: {
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  company: { alignItems: 'center' },
  logo: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.chipBorder },
  update: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.chipBorder,
  },
  divider: { width: 1, backgroundColor: Colors.fieldBorder, marginHorizontal: 2 },
  newLabel: { alignSelf: 'flex-start', backgroundColor: Colors.red, borderRadius: 4 },
  greyBox: { backgroundColor: Colors.lightGrey, borderRadius: 8, minHeight: TOUCH_SIZE },
});

/**
 * Builds the styles whose sizes pass through sp, for the scale given to it. The names spell out
 * property and number, but most values come from the shared Space steps: changing a step changes
 * each style built from it, whatever number its name carries.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal14PaddingBottom34: {
      paddingHorizontal: sp(Space.gutter),
      paddingBottom: sp(34),
    },
    marginLeft10: { marginLeft: sp(Space.base) },
    paddingHorizontal14MarginTop16: {
      paddingHorizontal: sp(Space.gutter),
      marginTop: sp(Space.wide),
    },
    marginHorizontal14MarginTop16Padding14: {
      marginHorizontal: sp(Space.gutter),
      marginTop: sp(Space.wide),
      padding: sp(Space.gutter),
    },
    width60Height60TintColorYellow: { width: sp(60), height: sp(60), tintColor: Colors.yellow },
    paddingHorizontal8PaddingVertical2: {
      paddingHorizontal: sp(Space.small),
      paddingVertical: sp(Space.hairline),
    },
    paddingHorizontal14MarginTop18: { paddingHorizontal: sp(Space.gutter), marginTop: sp(18) },
    marginHorizontal14: { marginHorizontal: sp(Space.gutter) },
    marginTop6: { marginTop: sp(Space.snug) },
    marginTop4Gap4: { marginTop: sp(Space.tight), gap: sp(Space.tight) },
    height10: { height: sp(10) },
    paddingHorizontal6MarginBottom2: {
      paddingHorizontal: sp(Space.snug),
      marginBottom: sp(Space.hairline),
    },
    marginTop4: { marginTop: sp(Space.tight) },
    width56Height56MarginLeft8: { width: sp(56), height: sp(56), marginLeft: sp(Space.small) },
  });
