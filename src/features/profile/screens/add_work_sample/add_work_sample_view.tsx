/*
 * Draws the work sample form inside the shared editor frame. Input goes to the controller's text
 * controllers, and since the components are MobX observers, a changed answer redraws the form and
 * brings the end date row in or out. A save starts from the frame or from submitting the details
 * field, both through validateForm.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import type { TextController } from '../../../../core/framework/form_state';
import { joiningMonth } from '../../../../core/records/pick_lists';
import { CheckedDropDown } from '../../parts/choice_fields';
import { EditorFrame, EditorTextField, YearMonthPicker } from '../../parts/editor_frame';
import { AddWorkSampleController, YES_NO } from './add_work_sample_controller';

/**
 * Names the screen for the frame and starts the test IDs below, as in
 * "add-work-sample.title.input".
 */
const SCREEN = 'add-work-sample';

/** A month-and-year pair of the duration. */
const DateRow = observer(function DateRow(props: {
  /**
   * Ends the row's test ID, while "which" only words the two hints.
   */
  id: 'from' | 'to';
  year: TextController;
  month: TextController;
  which: 'Start' | 'End';
}) {
  // The picker reports a year as its value but a month as an index into joiningMonth; an index
  // outside that list stores "".
  const { year, month, which } = props;
  return (
    <YearMonthPicker
      testID={`${SCREEN}.${props.id}`}
      yearHint={`Work Sample ${which} Date Year`}
      monthHint={`Work Sample ${which} Date Month`}
      months={joiningMonth}
      year={year.text}
      month={month.text}
      onYear={(y) => year.edit(y)}
      onMonth={(i) => month.edit(joiningMonth[i] ?? '')}
    />
  );
});

/**
 * Only the title and the details carry a check, so the URL and the dates may stay empty. The end
 * date values live in the controller, so they are still there when "No" is chosen again after the
 * row was removed.
 */
export const AddWorkSampleView = observer(function AddWorkSampleView() {
  const c = useController(AddWorkSampleController);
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
      <DateRow id="from" year={c.durationFromYear} month={c.durationFromMonth} which="Start" />
      <CheckedDropDown
        testID={`${SCREEN}.currently-working`}
        hint="Currently Working On This Work Sample"
        options={YES_NO}
        field={c.currentlyWorkingAnswer}
        form={c.formKey}
        onSelect={(i) => c.currentlyWorkingAnswer.edit(YES_NO[i] ?? '')}
      />
      {c.showEndDate ? (
        <DateRow id="to" year={c.durationToYear} month={c.durationToMonth} which="End" />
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
