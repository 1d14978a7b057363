/*
 * Draws the job search form and, under it, two sideways-scrolling strips of company cards. The
 * components here hold no state of their own: typing, choosing a range and pressing the button
 * call the controller, and the observer components redraw from the fields it replaces. The strips
 * follow their own load state, apart from the page's isLoading, so a slow or failed strip request
 * leaves the form usable. Taps on a card or on "View All" leave through Nav.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { Featured } from '../../records/get_featured_sponsored_job_response';
import { experienceList } from '../../../../core/records/pick_lists';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { COMPANY_FALLBACK } from '../../../../core/ui/app_images';
import { BackArrow } from '../../../../core/ui/back_arrow';
import { DropDown } from '../../../../core/ui/drop_down';
import { FormPage } from '../../../../core/ui/form_page';
import { FailedState, LoadingState } from '../../../../core/ui/load_state_view';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { TagField } from '../../../../core/ui/tag_field';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import { AppRoutes } from '../../../../app/app_routes';
import { SearchJobsController } from './search_jobs_controller';

/**
 * One label per entry of experienceList, in the same order. The drop-down reports a position,
 * which selectExperience looks up in that same list, so sorting or filtering the labels here would
 * choose the wrong range. An entry without a range keeps its place as an empty label.
 */
const EXPERIENCE_LABELS = experienceList.map((e) => e.range ?? '');

/**
 * The text callbacks pass nothing on: the controller reads the typed text from its own tag
 * controllers, so each field must be given the controller that its callback reads. Suggestions are
 * read during this render, which is how a new list reaches the fields. The promises are dropped
 * with void because the outcome comes back through observable fields.
 */
export const SearchJobsView = observer(function SearchJobsView() {
  const controller = useController(SearchJobsController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <FormPage
      systemBars
      testID="search-jobs.page"
      title="Search Jobs"
      isLoading={controller.isLoading}
      contentStyle={{ paddingBottom: sp(20) }}
    >
      <View style={[styles.form, scaled.paddingHorizontal14]}>
        <View style={styles.back}>
          <BackArrow testID="search-jobs.back" onTap={() => Nav.back()} />
        </View>
        <TextWidget
          testID="search-jobs.title"
          text="Search Jobs"
          heading
          color={Colors.black}
          preset="title"
          style={scaled.marginBottom10}
        />
        <TagField
          testID="search-jobs.skills"
          controller={controller.skillTagsController}
          hint="Skills, designations, companies"
          suggestions={controller.skillSuggestions}
          onTextChanged={() => void controller.callGetSkillsList()}
        />
        <View style={scaled.height10} />
        <TagField
          testID="search-jobs.location"
          controller={controller.locationTagsController}
          hint="Location"
          suggestions={controller.locationSuggestions}
          onTextChanged={() => void controller.callGetLocationList()}
        />
        <View style={scaled.height10} />
        <DropDown
          testID="search-jobs.experience"
          hint="Experience"
          options={EXPERIENCE_LABELS}
          value={controller.selectedExperience.range ?? ''}
          onSelect={(i) => controller.selectExperience(i)}
        />
        <WideButton
          testID="search-jobs.search"
          text="Search Jobs"
          margin={{ top: sp(16), bottom: sp(8) }}
          onTap={() => controller.callSearchJobs()}
        />
      </View>
      <CompanyStrips controller={controller} />
    </FormPage>
  );
});

/**
 * The two company strips under the form: a small spinner while they load, a small failed state
 * with "Try again" when they could not; never over the form.
 */
const CompanyStrips = observer(function CompanyStrips({
  controller,
}: {
  /**
   * The whole controller is passed, not its lists, so that the strip fields are read inside this
   * observer. A strip reply can then redraw this part without redrawing the form above it.
   */
  controller: SearchJobsController;
}) {
  const scaled = useScaledStyles(scaledStyles);
  const { strips } = controller;
  // Failure is asked about first, so a failed load shows its message and the retry whatever
  // hasLoaded says. The retry runs the same method as the load on opening and so goes through the
  // same strips state.
  if (strips.isFailed) {
    return (
      <FailedState
        testID="search-jobs.strips.failed"
        message={strips.message ?? ''}
        onRetry={() => void controller.callGetFeaturedSponsoredJobsList()}
        compact
        style={scaled.marginTop12}
      />
    );
  }
  // Once loaded, both strips are drawn even when a list is empty. A reply with one featured
  // company and no sponsored ones gives one card in the first strip, and a heading with "View All"
  // over an empty row in the second.
  if (!strips.hasLoaded) return <LoadingState testID="search-jobs.strips.loading" />;
  return (
    <>
      <CompanyStrip
        id="featured"
        title="Featured Companies"
        companies={controller.featuredCompanies}
      />
      <CompanyStrip
        id="sponsored"
        title="Sponsored Companies"
        companies={controller.sponsoredCompanies}
      />
    </>
  );
});

/**
 * Not an observer: it gets an array that CompanyStrips has already read. That works because
 * setStrips puts a new array in place; the fields are observed by reference, so pushing into the
 * old array would redraw nothing.
 */
function CompanyStrip(props: { id: string; title: string; companies: readonly Featured[] }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The id prefixes every test id of the strip: "featured" gives search-jobs.featured.title, and
  // its first card's name is search-jobs.featured.card.0.name. The tests look these up.
  const prefix = `search-jobs.${props.id}`;
  // The list keys carry the position as well as the employer id, since ids can be absent or
  // repeat: two companies without one become none-0 and none-1.
  return (
    <View style={scaled.marginTop12}>
      <View style={[styles.stripHead, scaled.paddingLeft14]}>
        <TextWidget
          testID={`${prefix}.title`}
          text={props.title}
          heading
          color={Colors.black}
          preset="subheading"
          style={styles.grow}
        />
        <TapArea
          testID={`${prefix}.view-all`}
          accessibilityRole="link"
          accessibilityLabel={`View All ${props.title}`}
          onPress={() => void Nav.toNamed(AppRoutes.TOP_COMPANIES_LIST)}
          style={[styles.viewAll, { paddingHorizontal: sp(14) }]}
        >
          <TextWidget text="View All" color={Colors.blueText} preset="bodySemi" />
        </TapArea>
      </View>
      <FlatList
        testID={`${prefix}.strip`}
        horizontal
        data={props.companies}
        keyExtractor={(c, i) => `${c.EMPLOYER_ID ?? 'none'}-${i}`}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[styles.stripContent, { paddingHorizontal: sp(14) }]}
        renderItem={({ item, index }) => (
          <CompanyCard company={item} testID={`${prefix}.card.${index}`} />
        )}
      />
    </View>
  );
}

/** " 4.0 | 120 reviews"; a company without a rating shows its reviews alone. */
export function reviewLine(company: Featured): string {
  const reviews = `${company.reviewCount ?? 0} reviews`;
  // Null alone means unrated; a rating of 0 is written as 0.0. One decimal is kept, so 4.26 with 8
  // reviews gives " 4.3 | 8 reviews". The leading space sets the text off from the star in both
  // forms.
  return company.rating === null ? ` ${reviews}` : ` ${company.rating.toFixed(1)} | ${reviews}`;
}

function CompanyCard({ company, testID }: { company: Featured; testID: string }) {
  const { sp } = useScale();
  const name = company.COMPANY_NAME ?? '';
  const id = company.EMPLOYER_ID;
  // A company without an id has no page to open: its card is drawn, and taps do nothing.
  const opens = typeof id === 'number' && Number.isInteger(id);
  // The whole card is one tap area, and "View Jobs" is plain text inside it. Without a usable id
  // the button role goes too, so a screen reader does not announce a button that does nothing.
  return (
    <TapArea
      testID={testID}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={`${name}, View Jobs`}
      disabled={!opens}
      onPress={() => {
        // The test is repeated although the area is disabled: through the constant, it also
        // narrows id to a number for the route's argument.
        if (opens) void Nav.toNamed(AppRoutes.COMPANY_DETAIL, { companyId: id });
      }}
      style={styles.card}
    >
      <NetworkPicture
        folder={PictureFolders.companyLogo}
        name={company.COMPANY_LOGO}
        fallback={COMPANY_FALLBACK}
        size={{ width: 108, height: 60 }}
        contentFit="contain"
        style={styles.logo}
      />
      <TextWidget
        testID={`${testID}.name`}
        text={name}
        color={Colors.black}
        fontSize={sp(11)}
        fontWeight={700}
        maxLines={1}
      />
      <View style={styles.rating}>
        <MaterialIcons name="star" size={sp(12)} color={Colors.yellow} />
        <TextWidget
          testID={`${testID}.reviews`}
          text={reviewLine(company)}
          color={Colors.nearBlack}
          fontSize={sp(9)}
          fontWeight={400}
          maxLines={1}
        />
      </View>
      <TextWidget
        testID={`${testID}.industry`}
        text={company.INDUSTRY ?? ''}
        color={Colors.greyText}
        fontSize={sp(9)}
        fontWeight={400}
        style={styles.grow}
      />
      <TextWidget text="View Jobs" color={Colors.blueText} fontSize={sp(10)} fontWeight={700} />
    </TapArea>
  );
}

/**
 * Fixed sizes that do not follow the screen scale. The strip and the card share the height 200 and
 * must change together. The card's inner width is 130 less 20 of padding and 2 of border, which is
 * 108, the width given to the logo.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 4 },
  back: { paddingTop: 12, paddingBottom: 8 },
  grow: { flex: 1 },
  stripHead: { flexDirection: 'row', alignItems: 'center' },
  viewAll: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  strip: { height: 200, flexGrow: 0 },
  stripContent: { gap: 7, alignItems: 'stretch' },
  card: {
    width: 130,
    height: 200,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    gap: 4,
  },
  logo: { marginBottom: 6 },
  rating: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Sizes that follow the screen scale, shared by the form and the strips. The value comes from the
 * Space entry where one is used, not from the number in the style's name.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal14: { paddingHorizontal: sp(Space.gutter) },
    marginBottom10: { marginBottom: sp(Space.base) },
    height10: { height: sp(10) },
    marginTop12: { marginTop: sp(Space.medium) },
    paddingLeft14: { paddingLeft: sp(Space.gutter) },
  });
