/*
 * Drives the sign-in, account-creation, settings and account-deletion screens in a browser and
 * checks what each leaves behind. A typical flow fills fields by test id, waits for the address or
 * snack that marks its end, then compares the preferences stored for the page with the backend's
 * state and request log. The order matters: page expectations retry until they hold, while stored
 * preferences and backend state are mostly read once, so those reads come after a wait. Where a
 * form has local checks, the test fails them first and then corrects the same form.
 */
import type { Page } from '@playwright/test';

import {
  ASHA,
  emailLogin,
  expect,
  setFault,
  signedIn,
  storedPreferences,
  test,
  snackMessage as snack,
  standInState,
} from './fixtures';

/**
 * The code that signs in; the first test enters 654321 before it to get the refusal.
 */
const OTP = '123456';

/**
 * Each call fetches the state anew, so a result kept from before an action doesn't show that
 * action's requests or records.
 */
const standIn = standInState;

/** The one-time-code boxes as shown, one character each. */
async function codeBoxes(page: Page): Promise<string> {
  // Matching on the test id's prefix picks up the boxes in page order without fixing how many
  // there are.
  const boxes = page.locator('[data-testid^="verify-otp.code.box."]');
  // A "|" shown in a box is dropped, so boxes reading "6", "5|" and "|" give "65", and an empty
  // box adds nothing.
  return (await boxes.allInnerTexts()).map((t) => t.replace('|', '').trim()).join('');
}

test.describe('mobile sign-in and one-time password', () => {
  test('a new number is registered, a wrong code is refused, the right one signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.number.input').fill('9000000001');
    await page.getByTestId('login-mobile.get-otp').click();
    // The number stays out of the address.
    await expect(page).toHaveURL(/\/verify-o-t-p$/);
    // The ten digits typed come back with +91 in front, while the backend record and the stored
    // userPhone keep the bare ten.
    await expect(snack(page, 'info')).toHaveText('OTP sent to +919000000001');
    // The countdown is already running when it is read, so the pattern accepts any number of
    // seconds.
    await expect(page.getByTestId('verify-otp.resend.label')).toHaveText(/^Resend in \d+ Sec$/);

    await page.getByTestId('verify-otp.code.input').fill('654321');
    await page.getByTestId('verify-otp.verify').click();
    await expect(snack(page, 'error')).toHaveText('Invalid OTP');
    await expect(page).toHaveURL(/\/verify-o-t-p/);
    // The refused code stays in the boxes. codeBoxes reads once without retrying, so it runs after
    // the snack and address have settled.
    expect(await codeBoxes(page)).toBe('654321');

    // fill replaces the whole value, so the refused code needs no clearing first.
    await page.getByTestId('verify-otp.code.input').fill(OTP);
    await page.getByTestId('verify-otp.verify').click();
    await expect(page).toHaveURL(/\/job-type$/);

    const state = await standIn(request);
    const me = state.candidates.find((c) => c.phone === '9000000001');
    expect(me).toBeDefined();
    const prefs = await storedPreferences(page);
    // Text preferences are stored as JSON, quotes included: an id of 7 is kept as "7" with its
    // quotes, and a missing name as a pair of quotes. The flags are the bare word true.
    // toMatchObject lets further keys, such as the token, be present.
    expect(prefs).toMatchObject({
      isNewUser: 'true',
      isLoggedIn: 'true',
      userId: JSON.stringify(String(me?.id)),
      userEmail: '""',
      userFullName: '""',
      userPhone: '"9000000001"',
    });
    const token = prefs['secure.token'];
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // The device call may finish after the job-type page is already showing, so the backend is
    // polled until this candidate's id turns up.
    await expect
      .poll(async () => (await standIn(request)).devices.map((d) => d.candidateId))
      .toContain(me?.id);
    const device = (await standIn(request)).requests.filter(
      (r) => r.pathname === '/tvl-add-device',
    );
    // The last logged device call must carry the very token kept in the preferences, which ties
    // the stored session to the one used on the wire.
    expect(device.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('the number and code checks give their messages and send nothing', async ({
    page,
    request,
  }) => {
    await page.goto('/login-mobile');
    const number = page.getByTestId('login-mobile.number.input');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('login-mobile.number.input.error')).toHaveText(
      "Phone number can't be empty",
    );
    await number.fill('98765');
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('login-mobile.number.input.error')).toHaveText(
      'Please enter valid Phone number',
    );
    await number.fill('');
    // Keys are pressed one at a time so that the field's length limit acts as it would for a user:
    // of the eleven digits 98765000019 only the first ten, 9876500001, remain.
    await number.pressSequentially('98765000019');
    await expect(number).toHaveValue('9876500001');
    // The earlier error goes away through typing alone, before the button is pressed again.
    await expect(page.getByTestId('login-mobile.number.input.error')).toHaveCount(0);
    // The whole log must be empty, so a request of any kind sent by the page up to here fails the
    // test, not just a sign-in call.
    expect((await standIn(request)).requests).toEqual([]);

    // On to the code check with the number as typed.
    await page.getByTestId('login-mobile.get-otp').click();
    await expect(page.getByTestId('verify-otp.page')).toBeVisible();
    await page.getByTestId('verify-otp.verify').click();
    await expect(page.getByTestId('verify-otp.code.input.error')).toHaveText("OTP can't be empty");
    await page.getByTestId('verify-otp.code.input').fill('12345');
    // Five digits bring up the message while typing, before verify is pressed; pressing it next
    // must leave the message in place.
    await expect(page.getByTestId('verify-otp.code.input.error')).toHaveText('Invalid OTP');
    await page.getByTestId('verify-otp.verify').click();
    await expect(page.getByTestId('verify-otp.code.input.error')).toHaveText('Invalid OTP');
    const calls = (await standIn(request)).requests.map((r) => r.pathname);
    // Asking for the code has already reached the backend by now, so only the verify call is ruled
    // out here, not every request.
    expect(calls).not.toContain('/CandidateLoginOtpVerify');
  });
});

test.describe('e-mail sign-in, forgotten details and account creation', () => {
  test('a wrong password shows the backend error; the right one signs in and survives a reload', async ({
    page,
    request,
  }) => {
    await page.goto('/login-mobile');
    await page.getByTestId('login-mobile.use-email').click();
    await expect(page).toHaveURL(/\/login-email$/);
    await page.getByTestId('login-email.email.input').fill(ASHA.email);
    await page.getByTestId('login-email.password.input').fill('wrongpass');
    await expect(page.getByTestId('login-email.password.input')).toHaveAttribute(
      'type',
      'password',
    );
    await page.getByTestId('login-email.login').click();
    await expect(snack(page, 'error')).toHaveText('Invalid email or password');
    await expect(page).toHaveURL(/\/login-email$/);

    // Only the password is entered again; the e-mail must still be in its field after the refusal
    // for this sign-in to work.
    await page.getByTestId('login-email.password.input').fill(ASHA.password);
    await page.getByTestId('login-email.login').click();
    // The looking-for choice sends a returning candidate on to the home tab.
    await expect(page).toHaveURL(/\/dashboard\?index=0$/);
    const prefs = await storedPreferences(page);
    expect(prefs).toMatchObject({
      isLoggedIn: 'true',
      userId: '"1"',
      userEmail: JSON.stringify(ASHA.email),
      userFullName: '"Asha Verma"',
      userPhone: JSON.stringify(ASHA.phone),
    });
    const device = (await standIn(request)).requests.filter(
      (r) => r.pathname === '/tvl-add-device',
    );
    expect(device.at(-1)?.headers.authorization).toBe(`Bearer ${prefs['secure.token']}`);

    // A reload keeps the candidate signed in: the splash goes on through the looking-for choice.
    await page.goto('/');
    await expect(page.getByTestId('splash.page')).toBeVisible();
    // The splash holds the page on a timer before moving on, so this wait has its own ten-second
    // limit.
    await expect(page).toHaveURL(/\/dashboard\?index=0$/, { timeout: 10_000 });
  });

  test('forgotten details go back to the e-mail sign-in with the message', async ({ page }) => {
    await page.goto('/login-email');
    await page.getByTestId('login-email.forgot').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.getByTestId('forgot-password.submit').click();
    await expect(page.getByTestId('forgot-password.field.input.error')).toHaveText(
      "Email/Phone can't be empty",
    );
    // The one field takes a phone number as well as an e-mail address.
    await page.getByTestId('forgot-password.field.input').fill(ASHA.phone);
    await page.getByTestId('forgot-password.submit').click();
    await expect(snack(page, 'info')).toHaveText(
      'Your account details have been sent to your e-mail',
    );
    await expect(page).toHaveURL(/\/login-email$/);
  });

  test('a new account signs in at once as a new candidate', async ({ page }) => {
    await page.goto('/login-email');
    await page.getByTestId('login-email.forgot').click();
    await page.getByTestId('forgot-password.create-account').click();
    await expect(page).toHaveURL(/\/create-account$/);
    // With only the confirmation filled, one press must show every failing check together: the two
    // empty fields, and "other1" against an empty password.
    await page.getByTestId('create-account.confirm.input').fill('other1');
    await page.getByTestId('create-account.create').click();
    await expect(page.getByTestId('create-account.first-name.input.error')).toHaveText(
      "First name can't be empty",
    );
    await expect(page.getByTestId('create-account.mobile.input.error')).toHaveText(
      "Mobile number can't be empty",
    );
    await expect(page.getByTestId('create-account.confirm.input.error')).toHaveText(
      'Confirm Password mismatch',
    );
    await page.getByTestId('create-account.first-name.input').fill('Kavya');
    await page.getByTestId('create-account.last-name.input').fill('Rao');
    await page.getByTestId('create-account.email.input').fill('kavya.rao@example.com');
    await page.getByTestId('create-account.mobile.input').fill('9123400001');
    await page.getByTestId('create-account.password.input').fill('secret99');
    await page.getByTestId('create-account.confirm.input').fill('secret99');
    await page.getByTestId('create-account.create').click();
    await expect(page).toHaveURL(/\/job-type$/);
    await expect(snack(page, 'info')).toHaveText('Your account has been created');
    const prefs = await storedPreferences(page);
    expect(prefs).toMatchObject({ isLoggedIn: 'true', isNewUser: 'true' });
    // Account creation leaves this key out altogether, though an e-mail was entered; the
    // one-time-code sign-up stores an empty JSON string instead.
    expect(prefs.userEmail).toBeUndefined();
  });
});

test.describe('settings, password change and deletion', () => {
  test('the job-alerts switch persists across a reload; a failed change puts it back', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/settings');
    // The row is the switch, named by its text.
    const toggle = page.getByRole('switch', { name: 'Allow job alerts in Whatsapp' });
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The overlay must be gone before the reload, or the reload could cut off the call that saves
    // the change.
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(toggle).toBeChecked();

    // The fault is set only after one change has succeeded. "malformed" answers 200 with JSON that
    // breaks off, so the failure appears when the reply is parsed, not in its status.
    await setFault(request, '/update-candidate-settings', 'malformed');
    await toggle.click();
    await expect(page.getByTestId('snack.error')).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    // The tap moved the switch towards off, so being checked again shows it was put back. Waiting
    // for the error snack first keeps this from passing on the state before the tap.
    await expect(toggle).toBeChecked();
    const changes = (await standIn(request)).requests.filter(
      (r) => r.pathname === '/update-candidate-settings',
    );
    // One call for the saved change and one for the failed one; putting the switch back must not
    // send a third.
    expect(changes).toHaveLength(2);
  });

  test('a password change signs out and the new password takes effect', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/settings');
    await page.getByTestId('settings.item.change-password').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.getByTestId('reset-password.old.input').fill(ASHA.password);
    await page.getByTestId('reset-password.new.input').fill('brandnew1');
    await page.getByTestId('reset-password.confirm.input').fill('brandnew2');
    await page.getByTestId('reset-password.save').click();
    await expect(page.getByTestId('reset-password.confirm.input.error')).toHaveText(
      'Confirm Password mismatch',
    );
    await page.getByTestId('reset-password.confirm.input').fill('brandnew1');
    await page.getByTestId('reset-password.save').click();
    await expect(page).toHaveURL(/\/login-mobile$/);
    await expect(snack(page, 'info')).toHaveText('Password changed successfully');
    const prefs = await storedPreferences(page);
    // toEqual allows no other stored value, so a token or user detail left behind by the sign-out
    // fails here.
    expect(prefs).toEqual({ isLoggedIn: 'false' });
    // These sign-ins go to the backend without the screens, showing that the old password is
    // refused and the new one accepted there.
    expect((await emailLogin(request, ASHA.email, ASHA.password)).status).toBe(false);
    expect((await emailLogin(request, ASHA.email, 'brandnew1')).status).toBe(true);
  });

  test('the help questions open; a confirmed deletion signs out for good', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await page.goto('/settings');
    await page.getByTestId('settings.item.need-help').click();
    await expect(page).toHaveURL(/\/delete-account$/);
    await expect(page.getByTestId('delete-account.faq.0.question')).toHaveText(
      'How do I update my resume?',
    );
    // A closed answer is absent from the page, not just hidden, hence the count of zero.
    await expect(page.getByTestId('delete-account.faq.0.answer')).toHaveCount(0);
    await page.getByTestId('delete-account.faq.0.toggle').click();
    await expect(page.getByTestId('delete-account.faq.0.answer')).toBeVisible();

    await page.getByTestId('delete-account.delete').click();
    await expect(page.getByTestId('delete-account.dialog')).toBeVisible();
    // Confirming without ticking the declaration must only show the error; the dialog stays open
    // so the box can be ticked and confirm pressed again.
    await page.getByTestId('delete-account.dialog.confirm').click();
    await expect(snack(page, 'error')).toHaveText(
      'Please check box to declare if you have read the above terms.',
    );
    await expect(page.getByTestId('delete-account.dialog')).toBeVisible();
    await page.getByTestId('delete-account.dialog.declare').click();
    await page.getByTestId('delete-account.dialog.confirm').click();
    await expect(page).toHaveURL(/\/login-mobile$/);
    await expect(snack(page, 'info')).toHaveText('Your account has been deleted');
    expect(await storedPreferences(page)).toEqual({ isLoggedIn: 'false' });
    const deletion = (await standIn(request)).requests.find((r) => r.method === 'DELETE');
    // The placeholder segments are compared as literal text, the way the backend's router matches
    // them. If no DELETE was logged, the value is undefined and the check fails.
    expect(deletion?.pathname).toBe('/tvl-delete-account/:FIELD_1/:FIELD_2');
    expect((await emailLogin(request, ASHA.email, ASHA.password)).status).toBe(false);
  });

  test('"Sign Out" needs no confirmation', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/settings');
    await page.getByTestId('settings.sign-out').click();
    // The address changes straight after the one click, with no dialog step between.
    await expect(page).toHaveURL(/\/login-mobile$/);
    expect(await storedPreferences(page)).toEqual({ isLoggedIn: 'false' });
  });
});
