/*
 * Tests the job search form's controller with a fake API and a stubbed navigator. The form itself
 * sends no search: it checks the skills, builds the search body and hands it to the results route,
 * so those tests inspect the navigation call. The suggestion tests set a field's text and then ask
 * for suggestions, as typing would, and settle replies in a chosen order where requests overlap.
 * The company strips load beside the form with their own load state, so neither their loading nor
 * their failure may cover it.
 */
import { SearchJobsController } from './search_jobs_controller';
import { FAILURE_MESSAGES } from '../../../../core/api/call_failure';
import { Nav } from '../../../../core/framework/navigation';
import { SnackType } from '../../../../core/framework/snack';
import { GetFeaturedSponsoredJobResponse } from '../../records/get_featured_sponsored_job_response';
import { KeyWordsResponse } from '../../records/keywords_response';
import {
  currentSnack,
  fakeApi,
  offline,
  settle,
  setUpAccountTests,
} from '../../../../test_kit/controller_fakes';
import { AppRoutes } from '../../../../app/app_routes';

/**
 * Takes the status apart from the words, so a refusal can carry words that must not be shown.
 */
const words = (result: string[], status = true) => KeyWordsResponse.fromJson({ status, result });
const strips = (json: object) => GetFeaturedSponsoredJobResponse.fromJson(json);
const company = (id: number) => ({ EMPLOYER_ID: id, COMPANY_NAME: `Company ${id}` });

/** A promise with its resolve handle, for replies that arrive out of order. */
function deferred<T>() {
  // The executor runs at once, so the real resolve has replaced this empty function before
  // deferred returns.
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const log = setUpAccountTests({ log: true });
let toNamed: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no route opens and the arguments can be checked.
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});

describe('Search Jobs', () => {
  // Fills the form as a candidate would, with submitted chips and an optional experience choice.
  // The fake API needs no calls, because a search just navigates.
  const form = (skills: string[], places: string[], experience: number | null) => {
    const c = new SearchJobsController(fakeApi({}));
    skills.forEach((s) => c.skillTagsController.submit(s));
    places.forEach((p) => c.locationTagsController.submit(p));
    if (experience !== null) c.selectExperience(experience);
    return c;
  };

  // The experience is the place of a range in the list, not a number of years: 2 gives 3 to 5, 0
  // gives 0 to 1 and 12 gives 30 to 50. With none chosen the body spans 0 to 50. Bounds are sent
  // as strings, and a place submitted twice is sent twice.
  it.each([
    ['two skills and a range', ['Java', 'SQL'], [], 2, ['3', '5']],
    ['no range chosen', ['Java'], ['Pune', 'Pune'], null, ['0', '50']],
    ['the first range', ['Java'], [], 0, ['0', '1']],
    ['"30+ Years"', ['Java'], [], 12, ['30', '50']],
  ])('with %s opens the results with the search body', (_, skills, places, experience, exp) => {
    const c = form(skills, places, experience);
    c.callSearchJobs();
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.SEARCHED_RESPONSE, {
      searchBody: {
        KEYWORD: skills,
        LOC: places,
        EXP: { MIN: exp[0], MAX: exp[1] },
        page: 1,
        filter: {},
      },
    });
    // Searching leaves the skill chips in the form.
    expect(c.skillTagsController.tags).toEqual(skills);
  });

  // Blanks count as nothing typed, and a place and a range do not make up for the missing skill.
  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
  ])('refuses a search without a skill, with %s', (_, typed) => {
    const c = form([], ['Pune'], 1);
    c.skillTagsController.setText(typed);
    c.callSearchJobs();
    expect(toNamed).not.toHaveBeenCalled();
    expect(currentSnack()).toEqual({ message: 'Please enter skills', type: SnackType.error });
  });

  // Each row gives chips, then leftover text, for skills and for places, followed by what must be
  // sent. Leftover text is trimmed, so " java " becomes "java"; it goes after the chips and is
  // dropped if it equals one of them.
  it.each([
    ['a typed skill alone', [], ' java ', [], '', ['java'], []],
    [
      'a typed skill after the chips',
      ['SQL'],
      'Java',
      ['Pune'],
      'Goa',
      ['SQL', 'Java'],
      ['Pune', 'Goa'],
    ],
    ['typed text equal to a chip', ['Java'], 'Java', ['Pune'], 'Pune', ['Java'], ['Pune']],
  ])(
    'counts the text left in the fields as chips: %s',
    (_, skills, skillText, places, placeText, sentSkills, sentPlaces) => {
      const c = form(skills, places, null);
      c.skillTagsController.setText(skillText);
      c.locationTagsController.setText(placeText);
      c.callSearchJobs();
      expect(toNamed).toHaveBeenCalledWith(AppRoutes.SEARCHED_RESPONSE, {
        searchBody: expect.objectContaining({ KEYWORD: sentSkills, LOC: sentPlaces }),
      });
      // The form shows what was searched for, as chips, when the candidate comes back.
      expect([c.skillTagsController.tags, c.skillTagsController.text]).toEqual([sentSkills, '']);
      // The places get the same treatment, and the skill field shows no error after a search that
      // went through.
      expect([c.locationTagsController.tags, c.skillTagsController.message]).toEqual([
        sentPlaces,
        null,
      ]);
    },
  );
});

describe('skill suggestions', () => {
  // Sets the text first, because the request reads it from the tag field.
  const typing = (c: SearchJobsController, text: string) => {
    c.skillTagsController.setText(text);
    return c.callGetSkillsList();
  };

  it('are asked for from the third character, untrimmed, and kept when it is deleted', async () => {
    const ask = jest.fn().mockResolvedValue(words(['Java', 'Java', 'JavaScript']));
    const c = new SearchJobsController(fakeApi({ callSearchSkillKeyWordListApi: ask }));
    // Two characters are too few, so nothing is asked.
    await typing(c, 'ja');
    expect(ask).not.toHaveBeenCalled();
    // The blank counts towards the three characters and is sent along with them.
    await typing(c, ' ja');
    expect(ask).toHaveBeenCalledWith(' ja');
    expect(c.skillSuggestions).toEqual(['Java', 'Java', 'JavaScript']);
    // Back at two characters: no new request, and the old suggestions stay. Repeated words are
    // kept as well, unlike in the location list.
    await typing(c, ' j');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(c.skillSuggestions).toEqual(['Java', 'Java', 'JavaScript']);
    expect(c.isLoading).toBe(false);
  });

  it('of overlapping requests: only the newest reply is shown', async () => {
    const first = deferred<KeyWordsResponse>();
    const second = deferred<KeyWordsResponse>();
    const ask = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const c = new SearchJobsController(fakeApi({ callSearchSkillKeyWordListApi: ask }));
    const a = typing(c, 'jav');
    const b = typing(c, 'java');
    // The newer request is answered first; the older reply then arrives late and must not replace
    // its result.
    second.resolve(words(['Java']));
    await b;
    first.resolve(words(['JavaScript', 'Java EE']));
    await a;
    expect(c.skillSuggestions).toEqual(['Java']);
  });

  // The refusal carries a word too, which must not be shown: the status decides, not the content.
  it.each([
    ['a refusal', () => Promise.resolve(words(['Java'], false)), 'Skill suggestions refused'],
    ['an exception', () => Promise.reject(offline()), 'Skill suggestions failed'],
  ])('after %s the list stays empty; it is logged, never shown', async (_, answer, line) => {
    const ask = jest
      .fn()
      .mockResolvedValueOnce(words(['Java']))
      .mockImplementation(answer);
    const c = new SearchJobsController(fakeApi({ callSearchSkillKeyWordListApi: ask }));
    // The first request fills the list and the next two fail, so the empty list at the end shows
    // that a failure clears older suggestions.
    await typing(c, 'jav');
    await typing(c, 'java');
    await typing(c, 'javas');
    expect(c.skillSuggestions).toEqual([]);
    expect(currentSnack()).toBeNull();
    // One line for each of the two failed requests.
    expect(log.lines.filter((l) => l.startsWith(line))).toHaveLength(2);
  });
});

describe('location suggestions', () => {
  const typing = (c: SearchJobsController, text: string) => {
    c.locationTagsController.setText(text);
    return c.callGetLocationList();
  };

  // One character is enough here, where skills need three, and the second "Pune" is dropped.
  it('are asked for from the first character, without repeats', async () => {
    const ask = jest.fn().mockResolvedValue(words(['Pune', 'Pune', 'Punjab']));
    const c = new SearchJobsController(fakeApi({ callSearchLocationKeyWordListApi: ask }));
    await typing(c, 'p');
    expect(ask).toHaveBeenCalledWith('p');
    expect(c.locationSuggestions).toEqual(['Pune', 'Punjab']);
  });

  // The first reply puts "Pune" in the list, so the test shows that the failure removes it.
  it('that fail leave the list empty; the failure is logged, never shown', async () => {
    const ask = jest
      .fn()
      .mockResolvedValueOnce(words(['Pune']))
      .mockRejectedValue(offline());
    const c = new SearchJobsController(fakeApi({ callSearchLocationKeyWordListApi: ask }));
    await typing(c, 'p');
    await typing(c, 'pu');
    expect([c.locationSuggestions, currentSnack()]).toEqual([[], null]);
    expect(log.lines.some((l) => l.startsWith('Location suggestions failed'))).toBe(true);
  });

  // Emptying the field sends no request, yet it must still make the one under way out of date.
  // Otherwise the late "Pune" would appear under an empty field.
  it('are emptied by an emptied field, also against a reply still under way', async () => {
    const late = deferred<KeyWordsResponse>();
    const ask = jest.fn().mockReturnValue(late.promise);
    const c = new SearchJobsController(fakeApi({ callSearchLocationKeyWordListApi: ask }));
    const pending = typing(c, 'pu');
    await typing(c, '');
    late.resolve(words(['Pune']));
    await pending;
    expect(ask).toHaveBeenCalledTimes(1);
    expect(c.locationSuggestions).toEqual([]);
  });
});

describe('company strips', () => {
  it('start with the form, without the overlay', async () => {
    const load = jest
      .fn()
      .mockResolvedValue(
        strips({ status: true, result: { featured: [company(1)], premium: [company(2)] } }),
      );
    const c = new SearchJobsController(fakeApi({ callGetFeaturedSponsoredJobListApi: load }));
    c.onInit();
    // The strips have a loading flag of their own; the controller's flag, which drives the
    // overlay, stays down before and after the reply.
    expect([c.isLoading, c.strips.isLoading]).toEqual([false, true]);
    await settle();
    expect([c.isLoading, c.strips.hasLoaded]).toEqual([false, true]);
    // The reply's featured list fills the featured strip and its premium list the sponsored one.
    expect(c.featuredCompanies.map((f) => f.EMPLOYER_ID)).toEqual([1]);
    expect(c.sponsoredCompanies.map((f) => f.EMPLOYER_ID)).toEqual([2]);
  });

  // The refused reply does hold a company, but it is not drawn. It gives no error text, so the
  // unknown message stands in.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(strips({ status: false, result: { featured: [company(1)] } })),
      FAILURE_MESSAGES.unknown,
    ],
    ['an exception', () => Promise.reject(offline()), FAILURE_MESSAGES.offline],
  ])('after %s draw their failed state, with no message over the form', async (_, answer, text) => {
    const load = jest.fn().mockImplementation(answer);
    const c = new SearchJobsController(fakeApi({ callGetFeaturedSponsoredJobListApi: load }));
    c.onInit();
    await settle();
    expect([c.strips.isFailed, c.strips.message, c.featuredCompanies]).toEqual([true, text, []]);
    expect(currentSnack()).toBeNull();
  });

  // A later load without companies, or one that fails, leaves both strips as they were, even when
  // the reply is a success.
  it.each([
    [
      'an empty and an absent list',
      () => Promise.resolve(strips({ status: true, result: { featured: [] } })),
    ],
    ['no result', () => Promise.resolve(strips({ status: true }))],
    ['an exception', () => Promise.reject(offline())],
  ])('keep what they show after %s', async (_, answer) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(
        strips({ status: true, result: { featured: [company(1)], premium: [company(2)] } }),
      )
      .mockImplementation(answer);
    const c = new SearchJobsController(fakeApi({ callGetFeaturedSponsoredJobListApi: load }));
    // The first call fills both strips with one company each; the second gets the answer under
    // test.
    await c.callGetFeaturedSponsoredJobsList();
    await c.callGetFeaturedSponsoredJobsList();
    expect(c.isLoading).toBe(false);
    expect([c.featuredCompanies.length, c.sponsoredCompanies.length]).toEqual([1, 1]);
  });
});
