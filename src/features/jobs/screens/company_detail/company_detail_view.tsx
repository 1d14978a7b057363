/*
 * Draws one company's page as a scrolling list of its jobs, with everything about the company in
 * the list's header. The controller holds the state; the parts here receive it whole, read what
 * they need as observers and send taps back to it. Two loads decide what appears: until the detail
 * has arrived the header shows its load state and the list has no rows, and the follow button
 * waits for its own answer as well. The picture band, logo and back arrow lie outside the list, so
 * they stay put while it scrolls.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { useController } from '../../../../core/framework/navigation';
import type { JobsList } from '../../records/company_details_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset, PROFILE_DUMMY } from '../../../../core/ui/app_images';
import { ScreenPage } from '../../../../core/ui/form_page';
import { HeadingBlock } from '../../../../core/ui/heading_block';
import { HtmlView } from '../../../../core/ui/html_view';
import { cityLocation, JobCard } from '../../parts/job_card';
import { LabelValueRow } from '../../parts/label_value_row';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { TabHeader } from '../../../../core/ui/tab_header';
import { TextWidget } from '../../../../core/ui/text_widget';
import { FailedState, LoadingState, LoadStateView } from '../../../../core/ui/load_state_view';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';
import { CompanyDetailController } from './company_detail_controller';

type Props = { c: CompanyDetailController };

/**
 * Turns a missing value into an empty string but keeps a number such as 0, which a plain
 * truthiness test would drop.
 */
const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/**
 * Height of the picture band before scaling. The list's top margin and the logo's position use it
 * too, so the three move together.
 */
const HEADER = 150;
/**
 * Diameter of the logo disc before scaling. The header parts derive their top padding from it to
 * keep their content clear of the disc.
 */
const LOGO = 84;

/**
 * The disc is centred on the edge between picture and panel. At a scale of 1 its top is 150 - 84 /
 * 2 = 108, so it covers 108 to 192 with the edge at 150. The picture inside is 84 - 12 = 72 wide,
 * which leaves a white ring of 6. It takes no touches, so a drag that starts on it still reaches
 * the list beneath.
 */
const Logo = observer(function Logo({ c }: Props) {
  const { sp } = useScale();
  const size = sp(LOGO);
  return (
    <View
      style={[styles.logo, { top: sp(HEADER) - size / 2, width: size, height: size }]}
      pointerEvents="none"
    >
      <NetworkPicture
        testID="company-detail.logo"
        folder={PictureFolders.companyLogo}
        name={c.detail?.COMPANY_LOGO}
        fallback={PROFILE_DUMMY}
        contentFit="contain"
        size={size - sp(12)}
        round
      />
    </View>
  );
});

/**
 * Each entry holds a test id, a label and the field of the detail to show. "as const" keeps the
 * field names as literal types, so indexing the detail with them is type checked. The order here
 * is the order on screen.
 */
const ROWS = [
  ['type', 'Type: ', 'COMPANY_TYPE'],
  ['founded', 'Founded: ', 'FOUNDED'],
  ['size', 'Company Size: ', 'COMPANY_SIZE'],
  ['website', 'Website: ', 'WEBSITE'],
  ['address', 'Company Address: ', 'ADDRESS'],
] as const;

/**
 * Every row is drawn even when its field is missing; the value is then empty text. The id
 * "website" also picks the link colour, so renaming it in ROWS would lose that colour.
 */
const Overview = observer(function Overview({ c }: Props) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const detail = c.detail;
  return (
    <View testID="company-detail.overview" style={scaled.padding14}>
      <HeadingBlock title="About Company" size={13} style={scaled.marginBottom6} />
      <HtmlView
        testID="company-detail.about"
        html={detail?.ABOUT_COMPANY ?? ''}
        fontSize={sp(11)}
        color={Colors.nearBlack}
        linkColor={Colors.blueText}
      />
      {/* The website is shown as a link would be, and opens nothing. */}
      {ROWS.map(([id, label, key]) => (
        <LabelValueRow
          key={id}
          testID={`company-detail.row.${id}`}
          label={label}
          value={text(detail?.[key])}
          valueColor={id === 'website' ? Colors.blueText : undefined}
        />
      ))}
    </View>
  );
});

/**
 * The follow button, offered only once whether the company is followed has arrived; until then
 * a spinner, and after a failed answer its own failed state with "Try again".
 */
const Follow = observer(function Follow({ c }: Props) {
  const { sp } = useScale();
  // canFollow needs the detail as well, but this part is drawn only under a loaded detail. When it
  // is false here, the follow answer is what is lacking, so only that state is examined.
  const state = c.followState;
  if (!c.canFollow) {
    if (state.isFailed) {
      return (
        <FailedState
          testID="company-detail.follow-state.failed"
          message={state.message ?? ''}
          onRetry={() => void c.callIsCompanyFollowedApi()}
          compact
        />
      );
    }
    // Reached on opening and again after each accepted toggle, because the controller resets the
    // follow state before it asks anew.
    return <LoadingState testID="company-detail.follow-state.loading" />;
  }
  // "following" comes after "follow" in the style array, so its white fill replaces the red one
  // while the red border stays. The text colour is swapped with it to remain readable.
  return (
    <TapArea
      testID="company-detail.follow"
      accessibilityRole="button"
      accessibilityState={{ selected: c.isFollowed }}
      onPress={() => void c.callFollowCompanyApi()}
      style={[
        styles.follow,
        c.isFollowed ? styles.following : null,
        { marginTop: sp(10), paddingHorizontal: sp(22) },
      ]}
    >
      <TextWidget
        testID="company-detail.follow.text"
        text={c.isFollowed ? 'Unfollow' : '+ Follow'}
        color={c.isFollowed ? Colors.red : Colors.white}
        preset="bodyBold"
        maxLines={1}
      />
    </TapArea>
  );
});

/** The page above the jobs: the failed state until the company has arrived. */
const Top = observer(function Top({ c }: Props) {
  // The child is passed as a function so that the company part is built only when the state view
  // calls for it. Retrying goes through the controller's retry, which also repeats a failed follow
  // query. The top padding is sp(84 / 2 + 10) = sp(52): half the logo plus a gap of 10.
  const { sp } = useScale();
  return (
    <LoadStateView
      testID="company-detail.detail"
      state={c.detailState}
      onRetry={() => c.retry()}
      style={[styles.white, { paddingTop: sp(LOGO / 2 + 10) }]}
    >
      {() => <Company c={c} />}
    </LoadStateView>
  );
});

/**
 * The jobs heading stands outside the overview condition, so it remains on both tabs. Tab 0 is the
 * overview and tab 1 the open jobs; the index is turned into a boolean for the controller. Without
 * jobs the heading counts 0.
 */
const Company = observer(function Company({ c }: Props) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const detail = c.detail;
  const name = detail?.COMPANY_NAME ?? '';
  return (
    <View>
      <View style={[styles.white, { paddingTop: sp(LOGO / 2 + 10) }]}>
        <HeadingBlock
          testID="company-detail.name"
          title={name}
          size={16}
          textAlign="center"
          style={scaled.paddingHorizontal20}
        />
        <Follow c={c} />
        <TextWidget
          testID="company-detail.followers"
          text={`${c.followers} Followers`}
          color={Colors.greyText}
          preset="labelSemi"
          textAlign="center"
          style={scaled.marginTop6}
        />
        <View style={scaled.marginTop8}>
          <TabHeader
            label="Company information"
            testID="company-detail.tabs"
            labels={['Overview', 'Open Jobs']}
            selected={c.isOverviewSelected ? 0 : 1}
            onSelect={(i) => c.selectOverview(i === 0)}
          />
        </View>
        {c.isOverviewSelected ? <Overview c={c} /> : null}
      </View>
      <HeadingBlock
        testID="company-detail.jobs.heading"
        title={`${c.jobs?.count ?? 0} Jobs ${name}`}
        size={13}
        style={scaled.padding14}
      />
    </View>
  );
});

/**
 * The saved state is read inside this observer, so a tap on a heart can redraw its row although
 * the list's data has not changed. The row's index goes into the test ids and the badge position,
 * so both follow the order of the list.
 */
const JobRow = observer(function JobRow({
  c,
  job,
  index,
}: Props & { job: JobsList; index: number }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={scaled.paddingHorizontal10PaddingBottom8}>
      <JobCard
        testID={`company-detail.job.${index}`}
        job={job}
        location={cityLocation(job.CITY)}
        saved={c.isSaved(job.JOB_ID)}
        showReviews={false}
        badgeRule="detail"
        badgePosition={index}
        onHeart={(id) => void c.callSaveJobApi(id)}
      />
    </View>
  );
});

/** One company: its picture, name, followers and follow button, overview and open jobs. */
export const CompanyDetailView = observer(function CompanyDetailView() {
  const c = useController(CompanyDetailController);
  const { sp } = useScale();
  // When no image is found the band keeps its slate background.
  const header = imageAsset('assets/images/company.png');
  // Order matters among the layers: the logo and back arrow come after the list and are therefore
  // drawn over it. The list is given no rows until the detail has loaded, yet its header is still
  // drawn, which is where loading and failure appear. Row keys join job id and index, so jobs with
  // a missing or repeated id stay distinct, as in "none.0" and "none.1".
  return (
    <ScreenPage
      testID="company-detail.page"
      title={c.detail?.COMPANY_NAME ?? 'Company'}
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <View style={styles.grow}>
        <View style={[styles.header, { height: sp(HEADER) }]}>
          {header ? (
            <Image source={header} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <FlatList
          testID="company-detail.list"
          style={[styles.panel, { marginTop: sp(HEADER) }]}
          contentContainerStyle={{ paddingBottom: sp(20) }}
          data={c.detailState.hasLoaded ? (c.jobs?.list ?? []) : []}
          keyExtractor={(job, i) => `${job.JOB_ID ?? 'none'}.${i}`}
          ListHeaderComponent={<Top c={c} />}
          renderItem={({ item, index }) => <JobRow c={c} job={item} index={index} />}
        />
        <Logo c={c} />
        <BackArrow
          testID="company-detail.back"
          disc
          style={[styles.back, { top: sp(8), left: sp(8) }]}
        />
      </View>
    </ScreenPage>
  );
});

/**
 * Holds what does not depend on the screen's scale; scaled sizes are added where the styles are
 * used. The radius of 999 exceeds half the logo's size, which keeps it a circle at whatever scale.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.slate,
    overflow: 'hidden',
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  white: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  follow: {
    alignSelf: 'center',
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.red,
    backgroundColor: Colors.red,
  },
  following: { backgroundColor: Colors.white },
  back: {
    position: 'absolute',
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Defined once at module level, so the function passed to useScaledStyles is the same one on every
 * render.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding14: { padding: sp(Space.gutter) },
    marginBottom6: { marginBottom: sp(Space.snug) },
    paddingHorizontal20: { paddingHorizontal: sp(Space.loose) },
    marginTop6: { marginTop: sp(Space.snug) },
    marginTop8: { marginTop: sp(Space.small) },
    paddingHorizontal10PaddingBottom8: { paddingHorizontal: sp(Space.base), paddingBottom: 8 },
  });
