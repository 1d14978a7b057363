/*
 * Tests the editor frame as a routed page: a small editor is opened over a page beneath it, so
 * that leaving it has somewhere to go and a result to hand back. The form, the text and the save
 * mock are shared by the tests, while the mode travels as a route argument and the other props
 * come from the page factory. The form and the text are not reset between tests, so the message
 * test counts on no earlier test having validated the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { EditorFrame, EditorTextField } from './editor_frame';
import { PlaceholderPage } from '../../../core/ui/placeholder_page';
import { FormKey, TextController } from '../../../core/framework/form_state';
import { Nav, useRouteArgs, type AppPage } from '../../../core/framework/navigation';
import { registry } from '../../../core/framework/registry';
import { renderRoutes } from '../../../test_kit/render';
import { required } from './editor_controller';

const below: AppPage = {
  name: '/profile',
  view: () => <PlaceholderPage route="/profile" args={{}} />,
  binding: { dependencies: () => undefined },
};

const form = new FormKey();
const headline = new TextController();
const onSave = jest.fn();

/**
 * Builds a new page for each set of props; `isUpdate` is read from the route arguments instead, so
 * `open` decides it.
 */
const editor = (
  props: { isLoading?: boolean; showSkip?: boolean; cancelResult?: string } = {},
): AppPage => ({
  name: '/resume-headline',
  view: observer(function Editor() {
    return (
      <EditorFrame
        screen="resume-headline"
        title="Resume Headline"
        intro="Write concisely."
        isLoading={props.isLoading ?? false}
        isUpdate={useRouteArgs().isUpdate === true}
        showSkip={props.showSkip}
        cancelResult={props.cancelResult}
        onSave={onSave}
      >
        <EditorTextField
          testID="resume-headline.headline.input"
          hint="Please Enter Resume Headline"
          field={headline}
          check={required('Resume headline')}
          form={form}
        />
      </EditorFrame>
    );
  }),
  binding: { dependencies: () => undefined },
});

beforeEach(() => {
  registry.reset();
  onSave.mockReset();
});

const open = async (isUpdate: boolean, page = editor()) => {
  renderRoutes([below, page], '/profile');
  // Assigned inside the `act` callback, which TypeScript doesn't follow, so it needs a starting
  // value.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed('/resume-headline', { isUpdate });
  });
  await screen.findByTestId('resume-headline.page');
  // Wrapped in an object because an async function waits for a promise it returns: `open` would
  // then not finish until the editor had been left.
  return { result };
};

// The frame decides by `showSkip ?? !isUpdate`: unset in chain mode gives true, while an explicit
// false is kept, since `??` replaces only null and undefined.
it.each([
  [true, undefined, false],
  [false, undefined, true],
  [false, false, false],
])('opened with "isUpdate" %s and showSkip %s: "Skip" shown %s', async (isUpdate, skip, shown) => {
  await open(isUpdate, editor({ showSkip: skip }));
  expect(screen.queryByTestId('back-and-close.skip') !== null).toBe(shown);
  expect(screen.getByTestId('resume-headline.title')).toHaveTextContent('Resume Headline');
  expect(screen.getByTestId('resume-headline.intro')).toHaveTextContent('Write concisely.');
});

it('"Cancel" goes back with no result; "Save & Next" saves', async () => {
  const { result } = await open(true);
  fireEvent.press(screen.getByTestId('resume-headline.save.button'));
  expect(onSave).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('resume-headline.cancel.button'));
  await expect(result).resolves.toBeUndefined();
  expect(Nav.currentRoute()).toBe('/profile');
});

it('an editor may name what "Cancel" hands back', async () => {
  const { result } = await open(true, editor({ cancelResult: 'yes' }));
  fireEvent.press(screen.getByTestId('resume-headline.cancel.button'));
  await expect(result).resolves.toBe('yes');
});

it('the field shows its message once the form is validated, and takes what is typed', async () => {
  await open(true);
  expect(screen.queryByTestId('resume-headline.headline.input.error')).toBeNull();
  // The headline is still empty here, so `required` returns its message; `void` keeps the result
  // of `validate` from reaching `act`.
  act(() => void form.validate([[headline, required('Resume headline')]]));
  expect(await screen.findByTestId('resume-headline.headline.input.error')).toHaveTextContent(
    "Resume headline can't be empty",
  );
  fireEvent.changeText(screen.getByTestId('resume-headline.headline.input'), 'Tester');
  expect(headline.text).toBe('Tester');
  expect(screen.queryByTestId('resume-headline.headline.input.error')).toBeNull();
});

it('the loading overlay covers the editor while a call runs', async () => {
  await open(true, editor({ isLoading: true }));
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
});
