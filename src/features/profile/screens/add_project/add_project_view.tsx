/*
 * Draws the project editor form from AddProjectController and sends each choice straight back to
 * it. The component holds no state of its own: fields, lists and selected records are read from
 * the controller during render, and handlers answer through pick or pickStatus. The role, employer
 * and nature lists come from loads, so each of those drop-downs is followed by a LoadFailure that
 * shows that list's load state and runs the same load again on retry. The frame's save and
 * submitting the last text field both end in validateForm, so there is one way into the save.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { joiningMonth } from '../../../../core/records/pick_lists';
import { DropDown } from '../../../../core/ui/drop_down';
import {
  EditorFrame,
  EditorPair,
  EditorTextField,
  LoadFailure,
  YearMonthPicker,
} from '../../parts/editor_frame';
import { AddProjectController } from './add_project_controller';

/** A chosen entry shows by its name while its id is present and not 0. */
const chosenName = (id: number | null, name: string | null) => (id ? (name ?? '') : '');

/**
 * The observer wrapper tracks the controller observables read during this render and redraws when
 * one of them changes. Without it, a list that arrives after the first render would not appear
 * until something else redrew the page.
 */
export const AddProjectView = observer(function AddProjectView() {
  const c = useController(AddProjectController);
  // Spread into every EditorTextField below so that they share one form key. The spread comes
  // first, so a prop written after it on a field wins over the shared one.
  const text = { form: c.formKey } as const;
  // Drop-down handlers get a position, not a record, so options must keep the order and length of
  // the list they are mapped from. Picking the third role gives i = 2 and stores projectRoles[2];
  // filtering or sorting just the options would store a different record. That is why a missing
  // name becomes an empty entry instead of being dropped. Both month pickers likewise index the
  // joiningMonth list they display. The end date picker is left out while isInProgress holds, but
  // hiding it clears neither workedTillYear nor workedTillMonth here.
  return (
    <EditorFrame
      screen="add-project"
      title="Add Project"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <EditorTextField
        {...text}
        testID="add-project.title.input"
        hint="Enter Project Title"
        field={c.titleController}
        check={c.titleCheck}
      />
      <DropDown
        testID="add-project.role"
        hint="Select Project Role"
        options={c.projectRoles.map((r) => r.PROJECT_ROLE ?? '')}
        value={chosenName(
          c.selectedProjectRole.PROJECT_ROLE_ID,
          c.selectedProjectRole.PROJECT_ROLE,
        )}
        onSelect={(i) => c.pick({ selectedProjectRole: c.projectRoles[i] })}
      />
      <LoadFailure
        testID="add-project.role"
        state={c.lists.projectRoles}
        onRetry={() => void c.callGetProjectDropDownList()}
      />
      <DropDown
        testID="add-project.employer"
        hint="Select Employer"
        options={c.employers.map((e) => e.CURRENT_COMPANY ?? '')}
        value={chosenName(
          c.selectedEmployer.CANDIDATE_EMPLOYER_ID,
          c.selectedEmployer.CURRENT_COMPANY,
        )}
        onSelect={(i) => c.pick({ selectedEmployer: c.employers[i] })}
      />
      <LoadFailure
        testID="add-project.employer"
        state={c.lists.employers}
        onRetry={() => void c.callEmployerDropDownList()}
      />
      <DropDown
        testID="add-project.nature"
        hint="Select Nature of Employment"
        options={c.employmentNatures.map((n) => n.EMPLOYMENT_TYPE ?? '')}
        value={chosenName(c.selectedNature.EMPLOYMENT_TYPE_ID, c.selectedNature.EMPLOYMENT_TYPE)}
        onSelect={(i) => c.pick({ selectedNature: c.employmentNatures[i] })}
      />
      <LoadFailure
        testID="add-project.nature"
        state={c.lists.employmentNatures}
        onRetry={() => void c.callGetEmploymentNatureList()}
      />
      <EditorTextField
        {...text}
        testID="add-project.role-details.input"
        hint="Role Details Write here...."
        field={c.roleDetailsController}
        check={c.roleDetailsCheck}
      />
      <DropDown
        testID="add-project.status"
        hint="Project Status"
        options={c.statusList}
        value={c.projectStatus}
        onSelect={(i) => c.pickStatus(c.statusList[i] ?? '')}
      />
      <YearMonthPicker
        testID="add-project.from"
        yearHint="Project Start Date Year"
        monthHint="Project Start Date Month"
        months={joiningMonth}
        year={c.workedFromYear}
        month={c.workedFromMonth}
        onYear={(year) => c.pick({ workedFromYear: year })}
        onMonth={(i) => c.pick({ workedFromMonth: joiningMonth[i] })}
      />
      {c.isInProgress ? null : (
        <YearMonthPicker
          testID="add-project.till"
          yearHint="Project End Date Year"
          monthHint="Project End Date Month"
          months={joiningMonth}
          year={c.workedTillYear}
          month={c.workedTillMonth}
          onYear={(year) => c.pick({ workedTillYear: year })}
          onMonth={(i) => c.pick({ workedTillMonth: joiningMonth[i] })}
        />
      )}
      <EditorTextField
        {...text}
        testID="add-project.details.input"
        hint="Details of Project here...."
        field={c.detailsController}
        check={c.detailsCheck}
      />
      <EditorPair>
        <EditorTextField
          {...text}
          testID="add-project.location.input"
          hint="Please Enter Project Location"
          field={c.locationController}
          check={c.locationCheck}
        />
        <EditorTextField
          {...text}
          testID="add-project.team-size.input"
          hint="Please Enter Team Size"
          keyboardType="number"
          field={c.teamSizeController}
          check={c.teamSizeCheck}
        />
      </EditorPair>
      <DropDown
        testID="add-project.site"
        hint="Select Project Site"
        options={c.siteList}
        value={c.projectSite}
        onSelect={(i) => c.pick({ projectSite: c.siteList[i] })}
      />
      <EditorTextField
        {...text}
        testID="add-project.skills-used.input"
        hint="Skills Used type here...."
        field={c.skillsUsedController}
        check={c.skillsUsedCheck}
        onSubmit={() => c.validateForm()}
      />
    </EditorFrame>
  );
});
