/*
 * Draws the form for one education entry from controller state, so a change there redraws the
 * fields. The record drop-downs show names only and report the index picked, while the passing-out
 * year comes from a fixed text list and is handed over as text. Each list that is loaded has a
 * failure notice under its drop-down, whose retry asks the controller for that list again. The
 * save button and submitting the marks field both run the same validation, so nothing is checked
 * or sent from here.
 */
import { observer } from 'mobx-react-lite';

import { Nav, useBackHandler, useController } from '../../../../core/framework/navigation';
import { passingOutYearList } from '../../../../core/records/pick_lists';
import { UPDATED } from '../../../../app/shell/back_and_close';
import { DropDown } from '../../../../core/ui/drop_down';
import { EditorFrame, EditorTextField, LoadFailure } from '../../parts/editor_frame';
import { AddEducationController } from './add_education_controller';

/**
 * Keeps one text per record in the same order, so the index a drop-down reports is also the
 * record's index in the controller's list. A null name becomes an empty text rather than being
 * dropped, since dropping it would shift every later index by one. The comma in "<T,>" keeps a
 * .tsx parser from reading the type parameter as an element.
 */
const names = <T,>(list: readonly T[], name: (entry: T) => string | null) =>
  list.map((e) => name(e) ?? '');

/**
 * The observer wrapper makes the component redraw when observable values it read while drawing
 * change.
 */
export const AddEducationView = observer(function AddEducationView() {
  // Course and specialization are read through courseShown and specializationShown, and retried
  // through their own methods, whereas the other lists are retried by calling their load directly.
  const c = useController(AddEducationController);
  // The system back hands back "Updated", as the top bar's back does.
  useBackHandler(() => {
    // The result has to be passed explicitly here, because a plain back would leave the screen
    // underneath without it.
    Nav.back(UPDATED);
    return true;
  });
  return (
    <EditorFrame
      screen="add-education"
      title="Add Education"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <DropDown
        testID="add-education.education"
        hint="Select education"
        options={names(c.educationOptions, (e) => e.QUALIFICATION_NAME)}
        value={c.selectedEducation.QUALIFICATION_NAME ?? ''}
        onSelect={(i) => c.pickEducation(i)}
      />
      <LoadFailure
        testID="add-education.education"
        state={c.lists.educations}
        onRetry={() => void c.callGetEducationListApI()}
      />
      <DropDown
        testID="add-education.course"
        hint="Select course"
        options={names(c.courseOptions, (e) => e.COURSE_STREAM)}
        value={c.courseShown}
        onSelect={(i) => c.pickCourse(i)}
      />
      <LoadFailure
        testID="add-education.course"
        state={c.lists.courses}
        onRetry={() => c.retryCourses()}
      />
      <DropDown
        testID="add-education.specialization"
        hint="Select specialization"
        options={names(c.specializationOptions, (e) => e.SPECIALIZATION)}
        value={c.specializationShown}
        onSelect={(i) => c.pickSpecialization(i)}
      />
      <LoadFailure
        testID="add-education.specialization"
        state={c.lists.specializations}
        onRetry={() => c.retrySpecializations()}
      />
      <EditorTextField
        testID="add-education.university.input"
        hint="Your University/Institute"
        field={c.universityController}
        form={c.formKey}
        maxLength={250}
      />
      <DropDown
        testID="add-education.course-type"
        hint="Select course type"
        options={names(c.courseTypeOptions, (e) => e.COURSE_TYPE)}
        value={c.selectedCourseType.COURSE_TYPE ?? ''}
        onSelect={(i) => c.pickCourseType(i)}
      />
      <LoadFailure
        testID="add-education.course-type"
        state={c.lists.courseTypes}
        onRetry={() => void c.callGetCourseTypeListApI()}
      />
      <DropDown
        testID="add-education.passing-out-year"
        hint="Enter passing out year"
        options={passingOutYearList}
        value={c.selectedPassingOutYear}
        onSelect={(i) => c.pickPassingOutYear(passingOutYearList[i] ?? '')}
      />
      <DropDown
        testID="add-education.grading-system"
        hint="Select grading system"
        options={names(c.gradingSystemOptions, (e) => e.GRADING_SYSTEM_TYPE)}
        value={c.selectedGradingSystem.GRADING_SYSTEM_TYPE ?? ''}
        onSelect={(i) => c.pickGradingSystem(i)}
      />
      <LoadFailure
        testID="add-education.grading-system"
        state={c.lists.gradingSystems}
        onRetry={() => void c.callGetGradingSystemApI()}
      />
      <EditorTextField
        testID="add-education.marks.input"
        hint="Enter marks"
        keyboardType="number"
        field={c.marksController}
        form={c.formKey}
        maxLength={5}
        onSubmit={() => c.validateForm()}
      />
    </EditorFrame>
  );
});
