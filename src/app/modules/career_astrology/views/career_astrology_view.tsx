/*
 * Lays out a scrolling page of fixed content: a header, a text card and a grid of tiles. The
 * header button is the one action wired up here, and it opens the contact route. No request is
 * made and isLoading is fixed at false, so the loading state is never shown from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { ServiceCard, ServiceHeader, TileGrid } from '../../../../widgets/service_page';
import { Astrology } from '../../../../widgets/service_tiles';
import { AppRoutes } from '../../../routes/app_routes';
import { CareerAstrologyController } from '../controllers/career_astrology_controller';

/**
 * The pieces end in a space because they are joined without a separator.
 */
const PARAGRAPH =
  'If you are in pursuit of success or desired promotion, the stars can show the way. Our ' +
  'astrologers read your birth chart to find the fields where your strengths shine, the right ' +
  'time to change jobs and the steps that bring headway in the career of your choice...';

/** Two to a row, in this order; they do nothing when tapped. */
export const ASTROLOGY_TILES = [
  'Career Report 1 Year',
  'Remedial Solution For Career',
  'Career Ask 1 Question',
  'Strength Reading For Career',
  'Career Ask 3 Question',
  'Career Report 2 Year',
] as const;

/**
 * Titles serve as React keys, so they must stay unique. Test IDs use the position instead: 'Career
 * Report 1 Year' is career-astrology.tile.0, and reordering the list moves the IDs.
 */
export const CareerAstrologyView = observer(function CareerAstrologyView() {
  // The returned controller is not used, since nothing on the page depends on its state.
  useController(CareerAstrologyController);
  // There is no dependency list, so the overlay style is set again after each render, not just on
  // mount.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  return (
    <ScreenPage
      testID="career-astrology.page"
      isLoading={false}
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <ServiceHeader
          screen="career-astrology"
          kicker="India's No. 1 Online Astrology & Remedy Solution"
          heading="Career Astrology Services"
          lead="Find Headway In The Career Of Your Preference With Career Astrology Services"
          buttonText="Quick Call Back"
          onButton={() => void Nav.toNamed(AppRoutes.ASTROLOGY_CONTACT)}
          emblem="assets/images/zodiac.png"
        />
        <ServiceCard
          screen="career-astrology"
          heading="Career Astrology Services"
          paragraph={PARAGRAPH}
        />
        <TileGrid
          screen="career-astrology"
          heading="Choose Career Guidance"
          tiles={ASTROLOGY_TILES.map((title, i) => (
            <Astrology key={title} title={title} testID={`career-astrology.tile.${i}`} />
          ))}
        />
      </ScrollView>
    </ScreenPage>
  );
});
