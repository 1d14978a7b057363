/* The pictures the screens name by path ("assets/images/logo.png"): the bundler needs each one
   required by a fixed name, so the paths map to their modules here. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each key is the whole path as a screen writes it, and its `require` repeats that path as a
 * literal, because the bundler collects pictures at build time and cannot follow a path put
 * together at run time. A new picture therefore needs both its file and an entry here. A wrong
 * name inside `require` stops the bundle from building, but a wrong key goes unnoticed: the keys
 * are typed as plain strings, so the mistake shows only when a lookup finds nothing.
 */
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/about.png': require('../../../assets/images/about.png'),
  'assets/images/about1.png': require('../../../assets/images/about1.png'),
  'assets/images/applies.png': require('../../../assets/images/applies.png'),
  'assets/images/astrology.png': require('../../../assets/images/astrology.png'),
  'assets/images/astrology_frame.png': require('../../../assets/images/astrology_frame.png'),
  'assets/images/blog.png': require('../../../assets/images/blog.png'),
  'assets/images/building.png': require('../../../assets/images/building.png'),
  'assets/images/career_report.png': require('../../../assets/images/career_report.png'),
  'assets/images/check.png': require('../../../assets/images/check.png'),
  'assets/images/company.png': require('../../../assets/images/company.png'),
  'assets/images/completion.png': require('../../../assets/images/completion.png'),
  'assets/images/connect.png': require('../../../assets/images/connect.png'),
  'assets/images/corner1.png': require('../../../assets/images/corner1.png'),
  'assets/images/cv.png': require('../../../assets/images/cv.png'),
  'assets/images/daily_updates.png': require('../../../assets/images/daily_updates.png'),
  'assets/images/dell.png': require('../../../assets/images/dell.png'),
  'assets/images/edit.png': require('../../../assets/images/edit.png'),
  'assets/images/female.png': require('../../../assets/images/female.png'),
  'assets/images/green_card.png': require('../../../assets/images/green_card.png'),
  'assets/images/hamburger.png': require('../../../assets/images/hamburger.png'),
  'assets/images/help.png': require('../../../assets/images/help.png'),
  'assets/images/immigration.png': require('../../../assets/images/immigration.png'),
  'assets/images/investor.png': require('../../../assets/images/investor.png'),
  'assets/images/jobalert.png': require('../../../assets/images/jobalert.png'),
  'assets/images/loan.png': require('../../../assets/images/loan.png'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/logout.png': require('../../../assets/images/logout.png'),
  'assets/images/male.png': require('../../../assets/images/male.png'),
  'assets/images/message.png': require('../../../assets/images/message.png'),
  'assets/images/office_bag.png': require('../../../assets/images/office_bag.png'),
  'assets/images/other.png': require('../../../assets/images/other.png'),
  'assets/images/pass.png': require('../../../assets/images/pass.png'),
  'assets/images/profile_dummy.png': require('../../../assets/images/profile_dummy.png'),
  'assets/images/recommended.png': require('../../../assets/images/recommended.png'),
  'assets/images/resume.png': require('../../../assets/images/resume.png'),
  'assets/images/rupee.png': require('../../../assets/images/rupee.png'),
  'assets/images/search.png': require('../../../assets/images/search.png'),
  'assets/images/settings.png': require('../../../assets/images/settings.png'),
  'assets/images/skilled_visa.png': require('../../../assets/images/skilled_visa.png'),
  'assets/images/skills.png': require('../../../assets/images/skills.png'),
  'assets/images/splash_bg.png': require('../../../assets/images/splash_bg.png'),
  'assets/images/student_visa.png': require('../../../assets/images/student_visa.png'),
  'assets/images/study.png': require('../../../assets/images/study.png'),
  'assets/images/study1.png': require('../../../assets/images/study1.png'),
  'assets/images/uber.png': require('../../../assets/images/uber.png'),
  'assets/images/triangle_bg.png': require('../../../assets/images/triangle_bg.png'),
  'assets/images/uber_logo.png': require('../../../assets/images/uber_logo.png'),
  'assets/images/visitor_visa.png': require('../../../assets/images/visitor_visa.png'),
  'assets/images/watch.png': require('../../../assets/images/watch.png'),
  'assets/images/work_permit.png': require('../../../assets/images/work_permit.png'),
  'assets/images/write.png': require('../../../assets/images/write.png'),
  'assets/images/zodiac.png': require('../../../assets/images/zodiac.png'),
};

/** The picture at `path`, or null for an empty or unknown path. */
export function imageAsset(path: string): ImageSourcePropType | null {
  // The match is exact, letter case and folder included: 'assets/images/logo.png' finds its
  // module, while 'logo.png' and '/assets/images/logo.png' have no entry and give null. The
  // table's type promises a picture for every string, so the compiler does not warn about a miss;
  // `?? null` turns the undefined of a missing entry into the null that the return type tells
  // callers to handle. `??` replaces only null and undefined, so a module given as a number is
  // kept whatever its value.
  return IMAGES[path] ?? null;
}

/**
 * This is a path, not a picture: it becomes one through `imageAsset`, so it has to equal a key of
 * `IMAGES` letter for letter. The compiler does not check that, and after renaming the key alone
 * the lookup would give null. The company fallback below depends on its own key in the same way.
 */
export const PROFILE_DUMMY = 'assets/images/profile_dummy.png';

/** Stands in for a company logo that is missing or cannot be loaded. */
export const COMPANY_FALLBACK = 'assets/images/dell.png';
