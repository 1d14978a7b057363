/*
 * Draws the companies as a grid of cards under a search box, with a count line as the list's
 * header. The screen works out one card width from the window and passes it down, and each card
 * derives its height and logo size from it. Typing goes straight to the controller, which reloads
 * its paged list from page 1; the list view and the count line both read that same list. Tapping a
 * card hands its company back to the controller, which decides whether there is a detail to open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { AllCompaniesList } from '../../records/all_companies_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { HeadingBlock } from '../../../../core/ui/heading_block';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { PagedListView } from '../../../../core/ui/paged_list_view';
import { SearchBar } from '../../../../core/ui/search_bar';
import { TextWidget } from '../../../../core/ui/text_widget';
import { TopCompaniesListController } from './top_companies_list_controller';
import { TapArea } from '../../../../core/ui/tap_area';

/**
 * Used both for the list's columns and for the card width, which have to agree for a row to fill
 * the screen.
 */
const COLUMNS = 3;

export const NO_COMPANIES = 'No companies found.';

/** The rating with one decimal, or a dash for a company without one. */
export const ratingText = (rating: number | null): string =>
  rating === null ? '–' : rating.toFixed(1);

function CompanyCard({
  company,
  width,
  index,
  onOpen,
}: {
  company: AllCompaniesList;
  width: number;
  index: number;
  onOpen: () => void;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Prefix of the test ids of the card's parts, such as "top-companies-list.card.0.name"; the
  // view's tests look them up by these names.
  const id = `top-companies-list.card.${index}`;
  const height = width * 1.5;
  const pad = sp(6);
  // What the card's height leaves after 88 scaled units for the rest, but at least 24. With sp
  // leaving numbers as they are, a card 118 wide is 177 high and its logo frame 89. The picture
  // inside is then 98 by 81: the width less both paddings of 6 and a further 8, the height less 8.
  // On a very narrow card, say 70 wide, 105 - 88 gives 17 and the floor of 24 applies.
  const logoHeight = Math.max(sp(24), height - sp(88));
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={company.COMPANY_NAME ?? 'Company'}
      onPress={onOpen}
      style={[styles.card, { width, height, padding: pad }]}
    >
      <View style={[styles.frame, { height: logoHeight }]}>
        <NetworkPicture
          testID={`${id}.logo`}
          folder={PictureFolders.companyLogo}
          name={company.COMPANY_LOGO}
          fallback="assets/images/dell.png"
          contentFit="contain"
          size={{ width: width - 2 * pad - 8, height: logoHeight - 8 }}
        />
      </View>
      <TextWidget
        testID={`${id}.name`}
        text={company.COMPANY_NAME ?? ''}
        color={Colors.nearBlack}
        fontSize={sp(9)}
        fontWeight={700}
        maxLines={1}
        textAlign="center"
        style={[styles.keep, scaled.marginTop4]}
      />
      <View style={[styles.chip, scaled.marginTop3PaddingHorizontal4]}>
        <MaterialIcons name="star" size={sp(9)} color={Colors.yellow} />
        <TextWidget
          testID={`${id}.rating`}
          text={` ${ratingText(company.rating)} | `}
          color={Colors.nearBlack}
          fontSize={sp(9.5)}
          fontWeight={700}
          maxLines={1}
        />
        <TextWidget
          testID={`${id}.reviews`}
          text={`${company.reviewCount ?? 0} reviews`}
          color={Colors.red}
          fontSize={sp(9.2)}
          fontWeight={600}
          maxLines={1}
          style={[styles.shrink, scaled.marginLeft2]}
        />
      </View>
      <TextWidget
        testID={`${id}.industry`}
        text={company.INDUSTRY ?? ''}
        color={Colors.greyText}
        fontSize={sp(7.5)}
        fontWeight={500}
        textAlign="center"
        style={scaled.marginTop3MinHeight20}
      />
      <View style={[styles.viewJobs, scaled.marginTopAutoPaddingVertical2]}>
        <TextWidget
          text="View Jobs"
          color={Colors.orangeText}
          fontSize={sp(8)}
          fontWeight={700}
          textAlign="center"
        />
      </View>
    </TapArea>
  );
}

/**
 * An observer of its own, so that a change of the count can redraw this line without the whole
 * screen.
 */
const Count = observer(function Count({ c }: { c: TopCompaniesListController }) {
  const scaled = useScaledStyles(scaledStyles);
  // The count comes with a reply: nothing is drawn for it before one.
  if (!c.companies.hasLoaded) return null;
  // The number is the total reported by the reply, not the rows loaded so far: two rows out of 12
  // still read "Showing 12 companies". The word stays plural for 1.
  return (
    <HeadingBlock
      testID="top-companies-list.count"
      title={`Showing ${c.totalCompanies} companies`}
      size={12}
      style={scaled.paddingHorizontal12PaddingVertical10}
    />
  );
});

/** Every company in a grid of three, with a search box that narrows it as the text is typed. */
export const TopCompaniesListView = observer(function TopCompaniesListView() {
  const c = useController(TopCompaniesListController);
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const side = sp(10);
  const gap = sp(8);
  // The window less both side margins and the gaps between cards, shared out evenly. With a width
  // of 390 and sp leaving numbers as they are: (390 - 20 - 16) / 3 = 118. The same side and gap go
  // into the row style below; changing them in one place only would make the rows too wide or too
  // narrow.
  const cardWidth = (width - 2 * side - (COLUMNS - 1) * gap) / COLUMNS;
  // Each change of the text starts a search at once; the controller lets the newest one win, so no
  // delay is needed here for the order of replies. The index in the key keeps companies without an
  // id apart. With "handled", a tap on a card while the keyboard is up reaches the card and is not
  // spent on closing the keyboard. Cards have a fixed width, so a last row of one or two does not
  // stretch.
  return (
    <ScreenPage
      systemBars
      testID="top-companies-list.page"
      title="Top Companies"
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <SearchBar
        testID="top-companies-list.search"
        value={c.searchText}
        hint="Search Companies"
        onBack={() => Nav.back()}
        onChanged={(text) => void c.callSearchCompanies(text)}
      />
      <PagedListView
        list={c.companies}
        testID="top-companies-list.list"
        style={styles.grow}
        numColumns={COLUMNS}
        columnWrapperStyle={{ gap, paddingHorizontal: side, marginBottom: gap }}
        keyExtractor={(company, i) => `${company.EMPLOYER_ID ?? 'none'}.${i}`}
        header={<Count c={c} />}
        empty={
          <TextWidget
            testID="top-companies-list.empty"
            text={NO_COMPANIES}
            preset="bodyMedium"
            textAlign="center"
            style={scaled.marginTop60PaddingHorizontal24}
          />
        }
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <CompanyCard
            company={item}
            width={cardWidth}
            index={index}
            onOpen={() => c.openCompany(item)}
          />
        )}
      />
    </ScreenPage>
  );
});

/**
 * Sizes that do not scale with the screen. The card's height is fixed, so its parts compete for
 * room: the name never shrinks, while the review count may shrink or wrap under the rating inside
 * the chip.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  card: { backgroundColor: Colors.white, borderRadius: 8, alignItems: 'stretch' },
  // The logo gives way when the texts below need more room (a wrapped rating, larger text).
  frame: {
    flexShrink: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.chipBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.chipBorder,
    backgroundColor: Colors.white,
    paddingVertical: 1,
  },
  viewJobs: { borderWidth: 1, borderColor: Colors.orange, borderRadius: 4 },
});

/**
 * The automatic top margin pushes "View Jobs" to the bottom edge of the card, so the buttons of a
 * row line up whatever the texts above need. The minimum height holds the industry's place when a
 * company has none.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop4: { marginTop: sp(Space.tight) },
    marginTop3PaddingHorizontal4: { marginTop: sp(3), paddingHorizontal: sp(Space.tight) },
    marginLeft2: { marginLeft: sp(Space.hairline) },
    marginTop3MinHeight20: { marginTop: sp(3), minHeight: sp(20) },
    marginTopAutoPaddingVertical2: { marginTop: 'auto', paddingVertical: sp(Space.hairline) },
    paddingHorizontal12PaddingVertical10: {
      paddingHorizontal: sp(Space.medium),
      paddingVertical: sp(Space.base),
    },
    marginTop60PaddingHorizontal24: { marginTop: sp(60), paddingHorizontal: sp(Space.section) },
  });
