/*
 * Draws the work sample form over fields held by the controller, so typed text and picks live
 * outside the view. The drop-down reports an index, which is turned into its YES_NO text and
 * written to currentlyWorkingAnswer. The end date row is mounted only while showEndDate is true,
 * and the inputs share one formKey.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { CheckedDropDown, YearMonthRow } from '../../../../widgets/choice_fields';
import { EditorFrame, EditorTextField } from '../../../../widgets/editor_frame';
import { AddWorkSampleController, YES_NO } from '../controllers/add_work_sample_controller';

/**
 * Start of the test IDs, as in add-work-sample.title.input.
 */
const SCREEN = 'add-work-sample';

/**
 * An index outside YES_NO writes an empty text instead of undefined. The title and details are
 * given a check from the controller; the URL and the date rows are given none.
 */
export const AddWorkSampleView = observer(function AddWorkSampleView() {
  const c = useController(AddWorkSampleController);
  // Shared by the frame's save and the submit of the details field, so both run validateForm.
  const save = () => c.validateForm();
  return (
    <EditorFrame
      screen={SCREEN}
      title="Add Work Sample"
      intro="Add work Sample to get noticed by recruiter faster"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={save}
    >
      <EditorTextField
        testID={`${SCREEN}.title.input`}
        hint="Enter Work Title"
        field={c.titleController}
        check={c.titleCheck}
        form={c.formKey}
      />
      <EditorTextField
        testID={`${SCREEN}.url.input`}
        hint="Enter Social Profile URL"
        field={c.urlController}
        form={c.formKey}
      />
      <YearMonthRow
        testID={`${SCREEN}.from`}
        year={c.durationFromYear}
        month={c.durationFromMonth}
        yearHint="Work Sample Start Date Year"
        monthHint="Work Sample Start Date Month"
        form={c.formKey}
      />
      <CheckedDropDown
        testID={`${SCREEN}.currently-working`}
        hint="Currently Working On This Work Sample"
        options={YES_NO}
        field={c.currentlyWorkingAnswer}
        form={c.formKey}
        onSelect={(i) => c.currentlyWorkingAnswer.edit(YES_NO[i] ?? '')}
      />
      {c.showEndDate ? (
        <YearMonthRow
          testID={`${SCREEN}.to`}
          year={c.durationToYear}
          month={c.durationToMonth}
          yearHint="Work Sample End Date Year"
          monthHint="Work Sample End Date Month"
          form={c.formKey}
        />
      ) : null}
      <EditorTextField
        testID={`${SCREEN}.details.input`}
        hint="Work Details..."
        field={c.detailsController}
        check={c.detailsCheck}
        form={c.formKey}
        onSubmit={save}
      />
    </EditorFrame>
  );
});
