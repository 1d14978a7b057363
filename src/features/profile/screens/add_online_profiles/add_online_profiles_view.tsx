/*
 * Draws the online profile form from its controller's state. The frame's save action and
 * submitting the description field both run validateForm, while each field gets its text
 * controller, its check and the one form key they share.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { EditorFrame, EditorTextField } from '../../parts/editor_frame';
import { AddOnlineProfilesController } from './add_online_profiles_controller';

/**
 * Prefix of the field test ids, as in "add-online-profiles.name.input", and the screen name given
 * to the frame.
 */
const SCREEN = 'add-online-profiles';

/**
 * Wrapped in observer so that a change to an observable read here, such as the loading state,
 * renders it again.
 */
export const AddOnlineProfilesView = observer(function AddOnlineProfilesView() {
  const c = useController(AddOnlineProfilesController);
  const save = () => c.validateForm();
  return (
    <EditorFrame
      screen={SCREEN}
      title="Add Online Profiles"
      intro="Add links to your social profiles (e.g. Linkedin profile, Facebook profile, etc.)"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={save}
    >
      <EditorTextField
        testID={`${SCREEN}.name.input`}
        hint="Enter Social Profile Name"
        field={c.profileNameController}
        check={c.nameCheck}
        form={c.formKey}
      />
      <EditorTextField
        testID={`${SCREEN}.url.input`}
        hint="Enter Social Profile URL"
        field={c.profileUrlController}
        check={c.urlCheck}
        form={c.formKey}
      />
      <EditorTextField
        testID={`${SCREEN}.description.input`}
        hint="Description..."
        field={c.descriptionController}
        check={c.descriptionCheck}
        form={c.formKey}
        onSubmit={save}
      />
    </EditorFrame>
  );
});
