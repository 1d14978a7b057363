/*
 * Checks how the online profile editor opens from its route arguments, and what a save sends and
 * where it leads. An entry with an id is updated, one without is added. Outside the chain a save
 * goes back with "yes"; inside it the next editor opens.
 */
import { AddOnlineProfilesController } from './add_online_profiles_controller';
import type { RouteArgs } from '../../../../core/framework/navigation';
import { GetCareerProfileResponse } from '../../records/get_career_profile_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { acked, openWith, spyOnHandOvers } from '../../../../test_kit/editor_fakes';

setUpAccountTests();

/**
 * The route arguments are set before onInit(), which fills the form from them. Add and update get
 * separate mocks, so a test can tell which request went out.
 */
function editor(args: RouteArgs) {
  openWith(args);
  const add = jest.fn().mockResolvedValue(acked());
  const update = jest.fn().mockResolvedValue(acked());
  const c = new AddOnlineProfilesController(
    fakeApi({ callAddOnlineProfileApi: add, callUpdateOnlineProfileApi: update }),
  );
  c.onInit();
  return { c, add, update, ...spyOnHandOvers() };
}

const texts = (c: AddOnlineProfilesController) => [
  c.profileNameController.text,
  c.profileUrlController.text,
  c.descriptionController.text,
];

it('a stored profile opens with its texts and is sent as an update by its id', async () => {
  const { c, update, back } = editor({
    isUpdate: true,
    id: 71,
    name: 'LinkedIn',
    url: 'https://l.example.com/a',
    description: 'Mine ',
  });
  // The blank after "Mine" is kept on opening and again in the request below: texts are not
  // trimmed.
  expect(texts(c)).toEqual(['LinkedIn', 'https://l.example.com/a', 'Mine ']);
  c.validateForm();
  await settle();
  // Comparing entries instead of the object also fixes the order of the keys, with the id last.
  expect(Object.entries(update.mock.calls[0][0])).toEqual([
    ['SocialProfileName', 'LinkedIn'],
    ['URL', 'https://l.example.com/a'],
    ['Description', 'Mine '],
    ['SOCIAL_PROFILE_ID', 71],
  ]);
  expect(back).toHaveBeenCalledWith('yes');
});

it('absent values open as empty fields, and an entry without an id is added', async () => {
  const { c, add, update } = editor({
    isUpdate: true,
    id: null,
    name: 'Blog',
    url: null,
    description: null,
  });
  // Null texts become '' and a null id becomes 0, the value that makes the save an add even though
  // isUpdate is true.
  expect([...texts(c), c.socialProfileId]).toEqual(['Blog', '', '', 0]);
  c.validateForm();
  // The address and description are still empty, so this first save is refused and nothing is
  // sent.
  expect(add).not.toHaveBeenCalled();
  c.profileUrlController.edit('https://blog.example.com');
  c.descriptionController.edit('Notes');
  c.validateForm();
  await settle();
  expect(update).not.toHaveBeenCalled();
  expect(add).toHaveBeenCalledWith({
    SocialProfileName: 'Blog',
    URL: 'https://blog.example.com',
    Description: 'Notes',
  });
});

it('in the chain a new profile is added, then the career profile editor opens', async () => {
  const { c, add, toNamed } = editor({
    isUpdate: false,
    id: 0,
    name: '',
    url: '',
    description: '',
  });
  expect(c.isUpdate).toBe(false);
  c.profileNameController.edit('GitHub');
  c.profileUrlController.edit('https://gh.example.com');
  c.descriptionController.edit('Code');
  c.validateForm();
  await settle();
  expect(add).toHaveBeenCalledTimes(1);
  // The next editor is opened with an empty record, so it starts without stored values.
  expect(toNamed).toHaveBeenCalledWith('/add-career-profile', {
    isUpdate: false,
    id: new GetCareerProfileResponse(),
  });
});
