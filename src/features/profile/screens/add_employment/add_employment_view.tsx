/*
 * Draws the employment form from the controller's state and sends edits, picks and retries back to
 * it. Two parts depend on the current-company answer: "Yes" brings the notice period with its
 * failure notice, any other answer the working-till date, and before an answer neither is drawn.
 * Drop-downs report an index, which is translated here into the option or month unless the
 * controller does it. Typing in the skill field asks for new suggestions each time the text
 * changes. Saving goes through the controller's validation.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import {
  doYouHaveOfferList,
  isYourCurrentCompanyList,
  joiningAlphaMonth,
} from '../../../../core/records/pick_lists';
import { DropDown } from '../../../../core/ui/drop_down';
import {
  EditorFrame,
  EditorPair,
  EditorTextField,
  LoadFailure,
  YearMonthPicker,
} from '../../parts/editor_frame';
import { TagField } from '../../../../core/ui/tag_field';
import { AddEmploymentController } from './add_employment_controller';

/**
 * Keeps the order of joiningAlphaMonth, because the month pickers report an index into these names
 * and the handlers look the month up in that list by the same index. Index 2, for example, is the
 * month sent as "03". Filtering or sorting only the names would store the wrong month.
 */
const MONTH_NAMES = joiningAlphaMonth.map((m) => m.name);

/** A stored month without a name shows the field's prompt. */
const monthShown = (name: string) => (name === 'null' ? '' : name);

/**
 * As an observer it redraws when the controller's picks, flags or loaded lists change. The names
 * passed to pick() are the controller's own field names, so renaming a field there has to be
 * matched here. An index outside a text list is handed over as '', which for the company, joining
 * year and offer answers counts as unanswered and stops the save.
 */
export const AddEmploymentView = observer(function AddEmploymentView() {
  // The same controller supplies formKey to each text field, tying them to the one form it
  // validates. Checks are passed for designation, company and job profile; the skills and the
  // picked answers are checked by the controller when saving. Hiding a row removes only its
  // drawing, since its value lives in the controller.
  const c = useController(AddEmploymentController);
  return (
    <EditorFrame
      screen="add-employment"
      title="Add Employment"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <EditorTextField
        testID="add-employment.designation.input"
        hint="Current Designation"
        field={c.designationController}
        check={c.designationCheck}
        form={c.formKey}
      />
      <EditorTextField
        testID="add-employment.company.input"
        hint="Current Company Name"
        keyboardType="multiline"
        maxLines={5}
        field={c.companyController}
        check={c.companyCheck}
        form={c.formKey}
      />
      <DropDown
        testID="add-employment.current-company"
        hint="Is this your current company?"
        options={isYourCurrentCompanyList}
        value={c.currentCompanyAnswer}
        onSelect={(i) => c.answerCurrentCompany(isYourCurrentCompanyList[i] ?? '')}
      />
      <YearMonthPicker
        testID="add-employment.joining"
        yearHint="Enter joining year"
        monthHint="Enter joining month"
        months={MONTH_NAMES}
        year={c.selectedJoiningYear}
        month={monthShown(c.selectedJoiningMonth.name)}
        onYear={(year) => c.pick({ selectedJoiningYear: year })}
        onMonth={(i) => c.pick({ selectedJoiningMonth: joiningAlphaMonth[i] })}
      />
      {c.showWorkingTill ? (
        <YearMonthPicker
          testID="add-employment.working-till"
          yearHint="Enter Working till year"
          monthHint="Enter Working till month"
          months={MONTH_NAMES}
          year={c.selectedWorkingTillYear}
          month={monthShown(c.selectedWorkingTillMonth.name)}
          onYear={(year) => c.pick({ selectedWorkingTillYear: year })}
          onMonth={(i) => c.pick({ selectedWorkingTillMonth: joiningAlphaMonth[i] })}
        />
      ) : null}
      <EditorPair>
        <DropDown
          testID="add-employment.salary-lacs"
          hint="Enter Salary in Lacs"
          options={c.salaryLacsOptions}
          value={c.selectedSalaryLacs}
          onSelect={(i) => c.pick({ selectedSalaryLacs: c.salaryLacsOptions[i] ?? '' })}
        />
        <DropDown
          testID="add-employment.salary-thousands"
          hint="Enter Salary in Thousands"
          options={c.salaryThousandsOptions}
          value={c.selectedSalaryThousands}
          onSelect={(i) => c.pick({ selectedSalaryThousands: c.salaryThousandsOptions[i] ?? '' })}
        />
      </EditorPair>
      <TagField
        testID="add-employment.skills"
        hint="Select skills"
        layout="wrap"
        controller={c.skillTags}
        suggestions={c.skillSearch.names}
        onTextChanged={() => void c.callGetSkillsList()}
      />
      <EditorTextField
        testID="add-employment.job-profile.input"
        hint="Enter Job Profile"
        keyboardType="multiline"
        maxLines={50}
        field={c.jobProfileController}
        check={c.jobProfileCheck}
        form={c.formKey}
      />
      {c.showNoticePeriod ? (
        <DropDown
          testID="add-employment.notice-period"
          hint="Please Select Notice Period"
          options={c.noticePeriodOptions.map((p) => p.NOTICE_PERIOD ?? '')}
          value={c.selectedNoticePeriod.NOTICE_PERIOD ?? ''}
          onSelect={(i) => c.pickNoticePeriod(i)}
        />
      ) : null}
      {c.showNoticePeriod ? (
        <LoadFailure
          testID="add-employment.notice-period"
          state={c.noticePeriodLoad}
          onRetry={() => void c.callGetNoticePeriodList()}
        />
      ) : null}
      <DropDown
        testID="add-employment.offer"
        hint="Do you have an offer"
        options={doYouHaveOfferList}
        value={c.offerAnswer}
        onSelect={(i) => c.pick({ offerAnswer: doYouHaveOfferList[i] ?? '' })}
      />
    </EditorFrame>
  );
});
