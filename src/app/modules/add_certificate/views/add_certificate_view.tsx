/*
 * Draws the certificate form over fields that the controller owns; the view keeps no state of its
 * own. The text fields and date rows share the controller's formKey, and their checks come from
 * the controller too. Flipping the no-expiry box changes isNotExpired, which this observer reads,
 * so the end date row leaves or returns on the next render.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../framework/navigation';
import { TickBox, YearMonthRow } from '../../../../widgets/choice_fields';
import { EditorFrame, EditorTextField } from '../../../../widgets/editor_frame';
import { AddCertificateController } from '../controllers/add_certificate_controller';

/**
 * Prefix of the test IDs: the name field becomes add-certificate.name.input.
 */
const SCREEN = 'add-certificate';

/**
 * The start and end rows use the same dateCheck; the end row is mounted only while isNotExpired is
 * false.
 */
export const AddCertificateView = observer(function AddCertificateView() {
  const c = useController(AddCertificateController);
  // One callback for the frame's save and for submitting the description, so both paths go through
  // validateForm.
  const save = () => c.validateForm();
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
      <YearMonthRow
        testID={`${SCREEN}.from`}
        year={c.validFromYear}
        month={c.validFromMonth}
        yearHint="Certificate Start Date Year"
        monthHint="Certificate Start Date Month"
        check={c.dateCheck}
        form={c.formKey}
      />
      <TickBox
        testID={`${SCREEN}.no-expiry`}
        label="This certification does not expire"
        ticked={c.isNotExpired}
        onFlip={() => c.selectIsExpired()}
      />
      {c.isNotExpired ? null : (
        <YearMonthRow
          testID={`${SCREEN}.to`}
          year={c.validToYear}
          month={c.validToMonth}
          yearHint="Certificate End Date Year"
          monthHint="Certificate End Date Month"
          check={c.dateCheck}
          form={c.formKey}
        />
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
