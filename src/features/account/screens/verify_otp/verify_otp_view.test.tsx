/*
 * Opens the code page through its route and binding and drives it as a user would. The controller
 * is the real one except for its verification request, so typing, checking and the countdown run
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VerifyOTPView } from './verify_otp_view';
import { Nav, type AppPage } from '../../../../core/framework/navigation';
import { registry } from '../../../../core/framework/registry';
import { renderRoutes } from '../../../../test_kit/render';
import { VerifyOTPController } from './verify_otp_controller';

const verify = jest.fn();
const pages: AppPage[] = [
  {
    name: '/verify-o-t-p',
    view: VerifyOTPView,
    binding: {
      dependencies: () =>
        registry.lazyPut(VerifyOTPController, () => {
          // The spy is set on the instance before the registry hands it out, so validateForm
          // already finds the replacement.
          const c = new VerifyOTPController();
          jest.spyOn(c, 'callVerifyOTPApi').mockImplementation(verify);
          return c;
        }),
    },
  },
];

beforeEach(() => {
  registry.reset();
  verify.mockReset();
  // Set before the page is drawn, because the controller's interval starts in onInit.
  jest.useFakeTimers();
  // The number the mobile sign-in passes (an address never holds it).
  jest.spyOn(Nav, 'arguments').mockReturnValue({ mobileNo: '9876500001' });
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks the code only on submission and counts the resend down', () => {
  renderRoutes(pages, '/verify-o-t-p');
  expect(screen.getByTestId('verify-otp.resend.label')).toHaveTextContent('Resend in 30 Sec');
  fireEvent.changeText(screen.getByTestId('verify-otp.code.input'), '12345');
  expect(screen.queryByTestId('verify-otp.code.input.error')).toBeNull();
  // Boxes count from zero, so box 4 shows the fifth character. The query has to include elements
  // hidden from accessibility.
  expect(
    screen.getByTestId('verify-otp.code.box.4', { includeHiddenElements: true }),
  ).toHaveTextContent('5');

  fireEvent.press(screen.getByTestId('verify-otp.verify'));
  expect(screen.getByTestId('verify-otp.code.input.error')).toHaveTextContent('Invalid OTP');
  expect(verify).not.toHaveBeenCalled();

  // Completing the code removes the error but sends nothing; only the press below does.
  fireEvent.changeText(screen.getByTestId('verify-otp.code.input'), '123456');
  expect(screen.queryByTestId('verify-otp.code.input.error')).toBeNull();
  expect(verify).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('verify-otp.verify'));
  expect(verify).toHaveBeenCalledTimes(1);

  // Thirty ticks bring the count to 0; act lets the resulting redraws finish before the label is
  // read.
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.getByTestId('verify-otp.resend.label')).toHaveTextContent('Resend Now');
});
