/*
 * Fills the shared service page with the career-astrology texts, a header button and six tiles.
 * The content is fixed in this module, so nothing is loaded and the page has no loading or failed
 * state. The one way onward is the header's button, which opens the quick-contact form.
 */
import { observer } from 'mobx-react-lite';

import { Nav, useController } from '../../../../core/framework/navigation';
import { ServicePage } from '../../parts/service_page';
import { Astrology } from '../../parts/service_tiles';
import { AppRoutes } from '../../../../app/app_routes';
import { CareerAstrologyController } from './career_astrology_controller';

const PARAGRAPH =
  'If you are in pursuit of success or desired promotion, the stars can show the way. Our ' +
  'astrologers read your birth chart to find the fields where your strengths shine, the right ' +
  'time to change jobs and the steps that bring headway in the career of your choice...';

/** Two to a row, in this order; they do nothing when tapped. */
const TILES = [
  'Career Report 1 Year',
  'Remedial Solution For Career',
  'Career Ask 1 Question',
  'Strength Reading For Career',
  'Career Ask 3 Question',
  'Career Report 2 Year',
];

export const CareerAstrologyView = observer(function CareerAstrologyView() {
  // The result is not kept, because this controller has no state to draw.
  useController(CareerAstrologyController);
  return (
    <ServicePage
      screen="career-astrology"
      header={{
        kicker: "India's No. 1 Online Astrology & Remedy Solution",
        heading: 'Career Astrology Services',
        lead: 'Find Headway In The Career Of Your Preference With Career Astrology Services',
        buttonText: 'Quick Call Back',
        // `void` drops what the navigation returns, so the handler gives nothing back to the
        // button.
        onButton: () => void Nav.toNamed(AppRoutes.ASTROLOGY_CONTACT),
        emblem: 'assets/images/zodiac.png',
      }}
      card={{ heading: 'Career Astrology Services', paragraph: PARAGRAPH }}
      tiles={{
        heading: 'Choose Career Guidance',
        items: TILES.map((title, i) => (
          <Astrology key={title} title={title} testID={`career-astrology.tile.${i}`} />
        )),
      }}
    />
  );
});
