/*
 * Lays out the certificate form over its controller, which owns the texts, the checks and the
 * expiry flag. Edits go straight into the controller's fields, and observer components redraw when
 * the observables they read change. The two date rows share one component that is given its year
 * and month fields, and the end row exists just while the expiry box is unticked.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import type { TextController } from '../../../../core/framework/form_state';
import { joiningMonth } from '../../../../core/records/pick_lists';
import { checkMessage, TickBox } from '../../parts/choice_fields';
import { EditorFrame, EditorTextField, YearMonthPicker } from '../../parts/editor_frame';
import { AddCertificateController } from './add_certificate_controller';

const SCREEN = 'add-certificate';

/** A month-and-year pair of the validity, each "Please select" while unpicked. */
const DateRow = observer(function DateRow(props: {
  c: AddCertificateController;
  /**
   * Forms the test id, as in "add-certificate.from", while "which" supplies the word shown in the
   * hints.
   */
  id: 'from' | 'to';
  year: TextController;
  month: TextController;
  which: 'Start' | 'End';
}) {
  const { c, year, month, which } = props;
  // The year arrives as text but the month as a position, which is looked up in the same list the
  // picker shows. A position outside that list stores '', which counts as unpicked.
  return (
    <YearMonthPicker
      testID={`${SCREEN}.${props.id}`}
      yearHint={`Certificate ${which} Date Year`}
      monthHint={`Certificate ${which} Date Month`}
      months={joiningMonth}
      year={year.text}
      month={month.text}
      onYear={(y) => year.edit(y)}
      onMonth={(i) => month.edit(joiningMonth[i] ?? '')}
      yearMessage={checkMessage(c.formKey, c.dateCheck, year)}
      monthMessage={checkMessage(c.formKey, c.dateCheck, month)}
    />
  );
});

export const AddCertificateView = observer(function AddCertificateView() {
  const c = useController(AddCertificateController);
  // One handler for both the frame's save and submitting the description, so both run the same
  // checks.
  const save = () => c.validateForm();
  // Hiding the end row does not clear it, since its texts live in the controller: pick 2026, tick
  // the box and untick it, and 2026 is shown again.
  return (
    <EditorFrame
      screen={SCREEN}
      title="Add Certificate"
      intro="Add work Sample to get noticed by recruiter faster"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={save}
    >
      <EditorTextField
        testID={`${SCREEN}.name.input`}
        hint="Enter Certificate Name"
        field={c.nameController}
        check={c.nameCheck}
        form={c.formKey}
      />
      <EditorTextField
        testID={`${SCREEN}.url.input`}
        hint="Enter Certificate URL"
        field={c.urlController}
        check={c.urlCheck}
        form={c.formKey}
      />
      <DateRow c={c} id="from" year={c.validFromYear} month={c.validFromMonth} which="Start" />
      <TickBox
        testID={`${SCREEN}.no-expiry`}
        label="This certification does not expire"
        ticked={c.isNotExpired}
        onFlip={() => c.selectIsExpired()}
      />
      {c.isNotExpired ? null : (
        <DateRow c={c} id="to" year={c.validToYear} month={c.validToMonth} which="End" />
      )}
      <EditorTextField
        testID={`${SCREEN}.description.input`}
        hint="Description write here..."
        field={c.descriptionController}
        check={c.descriptionCheck}
        form={c.formKey}
        onSubmit={save}
      />
    </EditorFrame>
  );
});
