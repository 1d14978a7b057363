/*
 * Checks that records describing the same sort of thing declare the keys they share in the same
 * way, so that a job or a person reads alike whichever list it came from. `disagreements` walks
 * the member tables of a group and returns the keys that clash; each group must give an empty
 * list. Job and person records are compared within their own group, not with each other.
 */
import type { Member } from '../../core/records/json/kit';
import { JobsList } from '../../features/jobs/records/company_details_response';
import { FeaturedJobList } from '../../core/records/featured_jobs_list_response';
import { GetAppliedJobsList } from '../../features/jobs/records/get_applied_jobs_response';
import { PeopleCollege } from '../../features/people/records/get_people_on_college';
import { PeopleSkills } from '../../features/people/records/get_people_on_skills';
import { Detail } from '../../features/jobs/records/job_detail_response';
import { JobSearchList } from '../../features/jobs/records/job_search_response';
import { PendingRequestsResult } from '../../features/people/records/pending_requests';
import { ReceivedRequestResult } from '../../features/people/records/received_requests';
import { RecommendedJobList } from '../../core/records/recommended_jobs_list_response';
import { SavedList } from '../../features/jobs/records/saved_jobs_list';
import { SearchProfiles } from '../../features/people/records/search_candidate_response';
import { SimilarJobList } from '../../features/jobs/records/similar_jobs_result';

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
  const seen = new Map<string, Member<unknown>>();
  const out: string[] = [];
  for (const { members } of records) {
    for (const [key, member] of Object.entries(members)) {
      // The first record to declare a key sets the standard for the rest. If A and B hold a key as
      // int and C as text, the key is reported once, for C. Kinds are compared by identity and
      // options by their JSON text, so the order of option keys matters.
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
