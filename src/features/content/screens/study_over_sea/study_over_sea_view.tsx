/*
 * Fills the shared service page with the fixed texts and pictures for study and work abroad. The
 * tile table is mapped to elements during render, and ServicePage receives them together with the
 * header and card texts. No data is loaded and nothing on the page depends on controller state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { ServicePage } from '../../parts/service_page';
import { StudyOverseas } from '../../parts/service_tiles';
import { StudyOverSeaController } from './study_over_sea_controller';

/**
 * The pieces are joined as they stand, so each one but the last ends in a space to keep the words
 * apart.
 */
const PARAGRAPH =
  'Do you want to build a career and life abroad? Tavelo helps you pick the right country, ' +
  'prepare your papers and apply for the visa that fits your plans, so that you can work, ' +
  'study and settle abroad with your family...';

/** Two to a row, in this order; they do nothing when tapped. */
const TILES = [
  ['Skilled Worker Visa', 'assets/images/skilled_visa.png'],
  ['Business Immigration Visa', 'assets/images/immigration.png'],
  ['Green card', 'assets/images/green_card.png'],
  ['Work Permit', 'assets/images/work_permit.png'],
  ['Student Visa', 'assets/images/student_visa.png'],
  ['Visitor Visa', 'assets/images/visitor_visa.png'],
] as const;

export const StudyOverSeaView = observer(function StudyOverSeaView() {
  // The returned controller is not used, since it has no state to read.
  useController(StudyOverSeaController);
  // Titles double as React keys and must stay unique, while testIDs follow the position: the first
  // tile is study-over-sea.tile.0 and the sixth is tile.5, so reordering the table moves the
  // testIDs.
  return (
    <ServicePage
      screen="study-over-sea"
      header={{
        kicker: 'An Effortless Immigration Process',
        heading: 'Our best experts in your Service',
        lead: 'Study, Job, Immigration & Visa',
        buttonText: 'Get in touch',
        emblem: 'assets/images/study1.png',
      }}
      card={{ heading: 'Work & Settle Abroad With Your Family', paragraph: PARAGRAPH }}
      tiles={{
        heading: 'We Provide Experts Create Great Visa Categories',
        items: TILES.map(([title, picture], i) => (
          <StudyOverseas
            key={title}
            title={title}
            imagePath={picture}
            testID={`study-over-sea.tile.${i}`}
          />
        )),
      }}
    />
  );
});
