/*
 * Keeps the record classes from drifting apart: a key declared by several records of one group
 * must have the same kind and options in each. Job and person records are checked as separate
 * groups, so a key may differ between the two. Conflicting keys are gathered into a list that must
 * be empty, so a failure names them.
 */
import type { Member } from './json/kit';
import { JobsList } from './company_details_response';
import { FeaturedJobList } from './featured_jobs_list_response';
import { GetAppliedJobsList } from './get_applied_jobs_response';
import { PeopleCollege } from './get_people_on_college';
import { PeopleSkills } from './get_people_on_skills';
import { Detail } from './job_detail_response';
import { JobSearchList } from './job_search_response';
import { PendingRequestsResult } from './pending_requests';
import { ReceivedRequestResult } from './received_requests';
import { RecommendedJobList } from './recommended_jobs_list_response';
import { SavedList } from './saved_jobs_list';
import { SearchProfiles } from './search_candidate_response';
import { SimilarJobList } from './similar_jobs_result';

type Declared = { readonly members: Record<string, Member<unknown>> };

const jobRecords: Declared[] = [
  FeaturedJobList,
  GetAppliedJobsList,
  JobSearchList,
  RecommendedJobList,
  SimilarJobList,
  SavedList,
  JobsList,
  Detail,
];
const personRecords: Declared[] = [
  PeopleCollege,
  PeopleSkills,
  SearchProfiles,
  PendingRequestsResult,
  ReceivedRequestResult,
];

/** Keys that two records declare with another kind or other read/write defaults. */
function disagreements(records: Declared[]): string[] {
  // Holds the first declaration met of each key; later ones are compared with it and never replace
  // it. Kinds declared as A, B, B for one key therefore list that key twice.
  const seen = new Map<string, Member<unknown>>();
  const out: string[] = [];
  for (const { members } of records) {
    for (const [key, member] of Object.entries(members)) {
      // Kinds are compared by identity and options by their JSON text, so the order of option keys
      // counts.
      const first = seen.get(key);
      if (!first) seen.set(key, member);
      else if (
        first.kind !== member.kind ||
        JSON.stringify(first.options) !== JSON.stringify(member.options)
      ) {
        out.push(key);
      }
    }
  }
  return out;
}

describe('shared member tables', () => {
  it.each([
    ['job', jobRecords],
    ['person', personRecords],
  ] as const)('every %s record reads a shared key alike', (_, records) => {
    expect(disagreements(records)).toEqual([]);
  });
});
