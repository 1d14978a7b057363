/*
 * Checks the two halves of the first-run chain. The first half asks `stepAfterSave` for the step
 * after an editor's save and compares its kind, route and arguments, then runs `go()` against a
 * mocked `Nav`. The second half feeds `ChainEntry` scripted list reads around an add and watches
 * which entry it adopts and whether the add stays unresolved.
 */
import { ChainEntry, EDITOR_CHAIN, SAVED, stepAfterSave, type EditorRoute } from './editor_chain';
import { Nav } from '../../../core/framework/navigation';
import { EducationListResult } from '../records/education_list_response';
import { EmploymentListResult } from '../../../core/records/employment_list_response';
import { GetCareerProfileResponse } from '../records/get_career_profile_response';
import { GetCertificationsResult } from '../records/get_certifications_response';
import { GetWorkSampleResult } from '../records/get_work_sample_response';

describe('the first-run chain', () => {
  it.each([
    ['/personal-detail', {}, 'open', '/add-education', { isFresher: true, isUpdate: false }],
    [
      '/personal-detail',
      { isFresher: false },
      'open',
      '/add-education',
      { isFresher: false, isUpdate: false },
    ],
    ['/add-education', { isFresher: true }, 'open', '/add-skills', { isUpdate: false }],
    ['/add-education', { isFresher: false }, 'open', '/add-employment', { isUpdate: false }],
    ['/add-employment', {}, 'open', '/resume-headline', { isUpdate: false }],
    ['/add-skills', {}, 'open', '/it-skills', { isUpdate: false, id: 0 }],
    ['/it-skills', {}, 'open', '/resume-headline', { isUpdate: false }],
    ['/it-skills', { wasUpdate: true }, 'back', null, undefined],
    ['/resume-headline', {}, 'open', '/upload-resume', { isUpdate: false }],
    ['/upload-resume', {}, 'restart', '/dashboard', { index: 4 }],
    ['/add-project', {}, 'open', '/add-profile-summary', { isUpdate: false }],
    ['/add-profile-summary', {}, 'open', '/add-certificate', { isUpdate: true }],
    ['/add-certificate', {}, 'open', '/add-work-sample', { isUpdate: false }],
    [
      '/add-work-sample',
      {},
      'open',
      '/add-online-profiles',
      { isUpdate: false, id: 0, name: '', url: '', description: '' },
    ],
    ['/add-online-profiles', {}, 'open', '/add-career-profile', { isUpdate: false }],
    ['/add-career-profile', {}, 'open', '/add-personal-detail', { isUpdate: false }],
    ['/add-personal-detail', {}, 'back', null, undefined],
  ] as const)('%s %j: %s %s %j', (from, context, kind, route, args) => {
    const step = stepAfterSave(from, false, context);
    expect(step.kind).toBe(kind);
    expect(step.route).toBe(route);
    // A partial match, so rows may leave out the record passed as `id`; the next test covers
    // those. "back" steps carry no arguments at all, hence the separate branch.
    if (args) expect(step.args).toMatchObject(args);
    else expect(step.args).toBeUndefined();
  });

  it.each([
    ['/personal-detail', EducationListResult],
    ['/add-education', EmploymentListResult],
    ['/add-profile-summary', GetCertificationsResult],
    ['/add-certificate', GetWorkSampleResult],
    ['/add-online-profiles', GetCareerProfileResponse],
  ] as const)('%s hands over a new empty %p', (from, cls) => {
    // The empty context relies on the defaults: `isFresher` is false for the education editor, so
    // it takes the employment branch and hands over an `EmploymentListResult`.
    const id = EDITOR_CHAIN[from]({}).args?.id;
    expect(id).toBeInstanceOf(cls);
    expect(Object.values(id as object).every((v) => v === null)).toBe(true);
  });

  it('every editor of the chain goes back with "yes" in update mode', () => {
    // The routes come from the table itself, so an editor added to the chain is checked here
    // without a new row.
    for (const route of Object.keys(EDITOR_CHAIN) as EditorRoute[]) {
      const step = stepAfterSave(route, true, { isFresher: true });
      // Comparing the pair puts the route into the failure message, which a bare comparison of the
      // kind inside a loop would not show.
      expect([route, step.kind]).toEqual([route, 'back']);
    }
  });

  it('each step navigates the way it says', () => {
    // All three `Nav` methods are replaced, so `go()` records its call without navigating.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    stepAfterSave('/resume-headline', false).go();
    expect(toNamed).toHaveBeenCalledWith('/upload-resume', { isUpdate: false });
    stepAfterSave('/upload-resume', false).go();
    expect(offAll).toHaveBeenCalledWith('/dashboard', { index: 4 });
    // The same editor that restarts on the dashboard in the chain goes back in update mode, as the
    // flag is looked at before the table.
    stepAfterSave('/upload-resume', true).go();
    expect(back).toHaveBeenCalledWith(SAVED);
    jest.restoreAllMocks();
  });
});

describe("a chain step's added entry", () => {
  type Row = { id: number | null };
  const rows = (...ids: (number | null)[]): Row[] => ids.map((id) => ({ id }));

  /** An entry whose list reads give `lists` in turn (null: the read failed). */
  function entry(...lists: (Row[] | null)[]) {
    const adopted: (number | null)[] = [];
    // One list is used up per read, and reads beyond the script count as failed, so the order of
    // the arguments is the order of the reads.
    const read = jest.fn(() => Promise.resolve(lists.shift() ?? null));
    const e = new ChainEntry<Row>(
      read,
      (r) => r.id,
      (r) => adopted.push(r.id),
    );
    return { e, adopted, read };
  }

  // In the second row the ids known before are {4}: 12 is taken, 4 is skipped as known, and 10 is
  // skipped as lower than 12. With null before, nothing is known, so 3 is taken, 8 replaces it and
  // 5 is passed over.
  it.each([
    ['the one new entry', rows(4, 7), rows(4, 7, 9), [9]],
    ['the highest of two new ones', rows(4), rows(12, 4, 10), [12]],
    ['with no list before, the highest of all', null, rows(3, 8, 5), [8]],
    ['an entry without an id is passed over', rows(4), rows(4, null), []],
    ['none new: nothing adopted', rows(4), rows(4), []],
  ])('%s', async (_, before, after, adopted) => {
    const { e, adopted: got } = entry(before, after);
    await e.beforeAdd();
    await e.afterAdd();
    expect(got).toEqual(adopted);
    // Holds for the rows that adopt nothing too: a list that could be read settles the add,
    // whatever it contains.
    expect(e.unresolved).toBe(false);
  });

  it('a list unread after the add stays unresolved until a later read finds the entry', async () => {
    // Four reads are scripted: {4} before the add, a failure in `afterAdd`, a failure in the first
    // `resolve`, then 4 and 6 in the second. The ids noted before the add survive the failures, so
    // 6 is still recognised as the new one.
    const { e, adopted, read } = entry(rows(4), null, null, rows(4, 6));
    await e.beforeAdd();
    await e.afterAdd();
    expect(e.unresolved).toBe(true);
    await expect(e.resolve()).resolves.toBe(false);
    expect(e.unresolved).toBe(true);
    await expect(e.resolve()).resolves.toBe(true);
    expect(adopted).toEqual([6]);
    expect(e.unresolved).toBe(false);
    // Settled: nothing more is read.
    await expect(e.resolve()).resolves.toBe(true);
    // The last `resolve` returned true without reading, so the count stays at the four scripted
    // reads.
    expect(read).toHaveBeenCalledTimes(4);
  });
});
