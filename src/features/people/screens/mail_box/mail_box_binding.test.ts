/*
 * Checks which mail box controller the route ends up with. If the dashboard scope already holds
 * one, the route finds that same object and leaves it open; otherwise the binding builds one that
 * closes with the route's scope. The registry is shared by all tests, so it is reset before each.
 */
import { MailBoxBinding } from './mail_box_binding';
import { registry } from '../../../../core/framework/registry';
import { fakeApi } from '../../../../test_kit/controller_fakes';
import { MailBoxController } from './mail_box_controller';

const never = () => new Promise(() => undefined);

beforeEach(() => registry.reset());
afterEach(() => jest.restoreAllMocks());
afterAll(() => registry.reset());

describe('the mail box route', () => {
  it("shows the dashboard's mail box and leaves it open when it goes", () => {
    const load = jest.fn().mockImplementation(never);
    const dashboards = new MailBoxController(fakeApi({ callGetMailListApi: load }));
    registry.inScope('dashboard', () => registry.put(MailBoxController, dashboards));
    registry.inScope('mail-box', () => new MailBoxBinding().dependencies());
    expect(registry.find(MailBoxController, 'mail-box')).toBe(dashboards);
    registry.deleteScope('mail-box');
    expect(dashboards.isClosed).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gets a mail box of its own without a dashboard, and closes it when it goes', () => {
    // The binding builds this controller with its default ApiHandler, so onInit is stubbed to keep
    // it from starting a real load.
    const spy = jest.spyOn(MailBoxController.prototype, 'onInit').mockImplementation(() => {});
    registry.inScope('mail-box', () => new MailBoxBinding().dependencies());
    const own = registry.find(MailBoxController, 'mail-box');
    expect(spy).toHaveBeenCalledTimes(1);
    registry.deleteScope('mail-box');
    expect(own.isClosed).toBe(true);
  });
});
