/* The route table, from the features' pages. */
import { accountPages } from '../features/account/pages';
import { contentPages } from '../features/content/pages';
import { homePages } from '../features/home/pages';
import { jobsPages } from '../features/jobs/pages';
import { peoplePages } from '../features/people/pages';
import { profilePages } from '../features/profile/pages';
import type { AppPage } from '../core/framework/navigation';

/** The route table: every screen, in the order of the route names. */
export class AppPages {
  static readonly routes: readonly AppPage[] = [
    ...accountPages,
    ...homePages,
    ...jobsPages,
    ...profilePages,
    ...peoplePages,
    ...contentPages,
  ];
}
