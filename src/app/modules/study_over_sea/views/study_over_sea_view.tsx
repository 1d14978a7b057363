/*
 * Lays out a fixed page about working and studying abroad: a header, a card with one paragraph and
 * a grid of visa tiles. Its texts and pictures are constants in the code, so nothing is loaded and
 * the loading flag is always false. The tiles come from a list of title and picture pairs, which
 * sets their order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { Utils } from '../../../../utils/utils';
import { ScreenPage } from '../../../../widgets/form_page';
import { ServiceCard, ServiceHeader, TileGrid } from '../../../../widgets/service_page';
import { StudyOverseas } from '../../../../widgets/service_tiles';
import { StudyOverSeaController } from '../controllers/study_over_sea_controller';

const PARAGRAPH =
  'Do you want to build a career and life abroad? Tavelo helps you pick the right country, ' +
  'prepare your papers and apply for the visa that fits your plans, so that you can work, ' +
  'study and settle abroad with your family...';

/** Two to a row, in this order; they do nothing when tapped. */
export const VISA_TILES = [
  ['Skilled Worker Visa', 'assets/images/skilled_visa.png'],
  ['Business Immigration Visa', 'assets/images/immigration.png'],
  ['Green card', 'assets/images/green_card.png'],
  ['Work Permit', 'assets/images/work_permit.png'],
  ['Student Visa', 'assets/images/student_visa.png'],
  ['Visitor Visa', 'assets/images/visitor_visa.png'],
] as const;

export const StudyOverSeaView = observer(function StudyOverSeaView() {
  // The returned controller is not used, because nothing shown on the page depends on it.
  useController(StudyOverSeaController);
  // There is no dependency list, so the effect runs after every render and not only on mount.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // The title is the key of a tile, so two tiles must not share one. The test id uses the position
  // instead: Green card, third in the list, is study-over-sea.tile.2, and reordering the list
  // changes these ids.
  return (
    <ScreenPage
      testID="study-over-sea.page"
      isLoading={false}
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <ServiceHeader
          screen="study-over-sea"
          kicker="An Effortless Immigration Process"
          heading="Our best experts in your Service"
          lead="Study, Job, Immigration & Visa"
          buttonText="Get in touch"
          emblem="assets/images/study1.png"
        />
        <ServiceCard
          screen="study-over-sea"
          heading="Work & Settle Abroad With Your Family"
          paragraph={PARAGRAPH}
        />
        <TileGrid
          screen="study-over-sea"
          heading="We Provide Experts Create Great Visa Categories"
          tiles={VISA_TILES.map(([title, picture], i) => (
            <StudyOverseas
              key={title}
              title={title}
              imagePath={picture}
              testID={`study-over-sea.tile.${i}`}
            />
          ))}
        />
      </ScrollView>
    </ScreenPage>
  );
});
