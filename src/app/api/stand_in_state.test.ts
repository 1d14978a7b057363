/** @jest-environment node */
/* The stand-in backend keeps state between calls the way the screens rely on. */
import { ApiHandler } from './api_handler';
import { getFile, lastRequest, withStandIn } from '../../test_kit/stand_in';
import { AppPreferences, PrefKeys } from '../../core/utils/app_preferences';

const env = withStandIn();
/**
 * A new handler for each call, so what a later call sees cannot come from fields of an earlier
 * handler.
 */
const api = () => new ApiHandler();

it('a saved job shows in the saved list and leaves it when unsaved', async () => {
  await api().callSaveJobsApi({ JOB_ID: 7, ACTION: 'save' });
  let saved = await api().callGetSavedJobsListApi();
  expect(saved?.result?.list?.map((j) => j.JOB_ID)).toContain(7);
  const detail = await api().callGetJobDetailApi(7);
  // The job's own detail must agree with the saved list.
  expect(detail?.result?.detail?.Saved).toBe(true);

  await api().callSaveJobsApi({ JOB_ID: 7, ACTION: 'unsave' });
  saved = await api().callGetSavedJobsListApi();
  expect(saved?.result?.list?.map((j) => j.JOB_ID)).not.toContain(7);
});

it('following a company flips with each call', async () => {
  // The answer is the text 'true' or 'false', not a boolean, so code that tests its truthiness
  // would take 'false' for yes. The same call both follows and unfollows.
  expect((await api().callIsCompanyFollowedApi(2))?.result).toBe('false');
  await api().callFollowUnfollowCompanyApi(2);
  expect((await api().callIsCompanyFollowedApi(2))?.result).toBe('true');
  await api().callFollowUnfollowCompanyApi(2);
  expect((await api().callIsCompanyFollowedApi(2))?.result).toBe('false');
});

it('an added employment shows in the list and a deleted project is gone', async () => {
  await api().callAddEmploymentApi({
    CurrentCompany: 'Northpeak Finance',
    CurrentDesignation: 'Analyst',
    type: 'ADD',
  });
  const list = await api().callGetEmploymentListApi();
  // The check is on the exact list: the seeded job stays first and the new one is appended.
  expect(list?.result?.map((e) => e.CURRENT_COMPANY)).toEqual([
    'Brightwave Tech',
    'Northpeak Finance',
  ]);

  await api().callDeleteProjectApi({ PROJECT_ID: 31 });
  // The list is empty after one deletion, so 31 was its only project. Deleting it again is refused
  // with status false in the reply rather than by a rejected call.
  expect((await api().callGetProjectsListApi())?.result).toEqual([]);
  const again = await api().callDeleteProjectApi({ PROJECT_ID: 31 });
  expect(again?.status).toBe(false);
});

it('an application shows in the applied list and cannot be made twice', async () => {
  const body = { JOB_ID: 3, quesData: [{ question: 3, answer: 'Yes' }] };
  expect((await api().callApplyJobApi(body))?.status).toBe(true);
  const applied = await api().callGetAppliedJobsListApi({ ApplicationPageNumber: 1 });
  expect(applied?.result?.list?.map((j) => j.JOB_ID)).toContain(3);
  // The identical body is refused the second time, again as a reply with status false.
  expect(await api().callApplyJobApi(body)).toMatchObject({ status: false });
});

it('a connection request shows as pending on both sides until it is accepted', async () => {
  await api().callSendConnectionRequest(5);
  const mine = await api().callGetPendingRequestsApi();
  expect(mine?.result?.map((p) => p.CANDIDATE_ID)).toContain(5);
  expect((await api().callGetCandidateProfile(5))?.result?.isConnected).toBe('Pending');

  // From here the calls act for candidate 5, the receiver; the request came from candidate 1,
  // signed in until now. The order matters, since the pending list above is the sender's view.
  await env.standIn.signIn(5);
  const received = await api().callGetRequestReceivedApi();
  expect(received?.result?.map((r) => r.CANDIDATE_ID)).toEqual([1]);
  // Names the sender, not the request. After this answer candidate 1 appears among candidate 5's
  // connections.
  await api().callApproveOrRejectApi(1, '1');
  const connected = await api().callGetConnectedConnectionsApi();
  expect(connected?.result?.map((p) => p.CANDIDATE_ID)).toContain(1);
});

it('a new mobile number is registered by the first step and signed in with the fixed code', async () => {
  // Clears the stored sign-in first, so the steps run as they would for someone not yet signed in.
  await AppPreferences.shared.clearAllData();
  const first = await api().callLoginCumRegisterApi('9000000001');
  expect(first?.result?.newUser).toBe(true);
  // The first step takes the bare number, while the code check takes it with +91. A wrong code is
  // answered with status false and leaves the number able to try again with the right one.
  const wrong = await api().callVerifyOTPApi({ MobileNo: '+919000000001', mob_otp: '000000' });
  expect(wrong).toMatchObject({ status: false, error: 'Invalid OTP' });
  const ok = await api().callVerifyOTPApi({
    MobileNo: '+919000000001',
    mob_otp: env.standIn.state.otp,
  });
  const token = ok?.result?.token ?? '';
  expect(token).not.toBe('');

  // Stores the new token where the signed-in one is kept, so the next call reads the new
  // candidate's data. The phone number comes back without its prefix, and the name is null because
  // none has been given.
  await AppPreferences.shared.saveSharedPreferences(PrefKeys.token, token);
  const data = await api().callGetCandidateDataApi();
  expect(data?.result?.PHONENO).toBe('9000000001');
  expect(data?.result?.FIRST_NAME).toBeNull();
});

it('the device registration is kept for tests to inspect', async () => {
  await api().callAddDeviceApi();
  // Compares the whole list, so a second registration or one for another candidate would fail.
  expect(env.standIn.state.devices).toEqual([
    { candidateId: 1, DEVICE_ID: '', OS: 'iOS', MODEL: '', fcmToken: '' },
  ]);
  expect(lastRequest(env.standIn).url).toBe('/tvl-add-device');
});

describe('the web build on the same origin', () => {
  it.each(['/forgot-password', '/job-detail', '/verify-o-t-p'])(
    'a page address such as %p is not taken for a backend call',
    async (path) => {
      // These addresses resemble backend calls but are opened with GET. The answer may be neither
      // JSON nor 405 (method not allowed), either of which would mean the address was handled as a
      // call.
      const res = await getFile(env.standIn.url + path);
      expect(res.type).not.toMatch(/json/);
      expect(res.status).not.toBe(405);
    },
  );
});
