/*
 * Draws the form for a person's current work profile without keeping form state of its own.
 * Values, option lists, checks and load states are read from one controller, and picks go back to
 * it either as a list position or as text. Because the components are observers, a change to an
 * observable they read while rendering draws them again. Lists that have a load state are followed
 * by a failure element whose retry calls the loader for that list. Saving runs the controller's
 * validateForm, so this code decides nothing about what is valid.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { CheckedDropDown, TickBox } from '../../parts/choice_fields';
import { EditorFrame, EditorLabel, EditorPair, LoadFailure } from '../../parts/editor_frame';
import { GroupRadioButton } from '../../parts/group_radio_button';
import { TagField } from '../../../../core/ui/tag_field';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AddCareerProfileController } from './add_career_profile_controller';

/**
 * Prefix of the test ids below, so a tick box in the third position becomes
 * "add-career-profile.job-type.2"; changing it breaks whatever looks elements up by these ids.
 */
const SCREEN = 'add-career-profile';

/**
 * Being an observer of its own, this reads the job types and their ticked state in its own render.
 * A tick can therefore redraw this row of boxes without the whole form following. The boxes keep
 * no state here: each asks isTicked for its entry, and a tap hands the same entry object to
 * selectJobType.
 */
const JobTypes = observer(function JobTypes({ c }: { c: AddCareerProfileController }) {
  const scaled = useScaledStyles(scaledStyles);
  // The position is part of the key, so entries with a missing or repeated id still get distinct
  // keys: two entries without an id at positions 0 and 1 become "0:" and "1:". The price is that
  // an entry which changes position is mounted anew.
  return (
    <View style={[styles.wrap, scaled.columnGap12]}>
      {c.jobTypes.map((entry, i) => (
        <TickBox
          key={`${i}:${entry.JOB_TYPE_ID ?? ''}`}
          testID={`${SCREEN}.job-type.${i}`}
          label={entry.JOB_TYPE ?? ''}
          ticked={c.isTicked(entry)}
          onFlip={() => c.selectJobType(entry)}
        />
      ))}
    </View>
  );
});

/**
 * Option arrays are mapped one for one from the controller's records, with '' for a missing name.
 * Dropping such blanks would shift later positions, and pickIndustry, pickDepartment and pickRole
 * receive just a position: if record 1 has no name, choosing option 2 must still mean record 2.
 * The experience, currency and salary fields differ, as their chosen text is looked up here and
 * written straight into the field, with '' for a position outside the list.
 */
export const AddCareerProfileView = observer(function AddCareerProfileView() {
  const c = useController(AddCareerProfileController);
  // Needed besides the scaled sheet because the radio group takes its font size as a plain number
  // prop and not through a style.
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The checked drop-downs share this one form object. The tag fields, the shift buttons and the
  // job type boxes are given neither a check nor the form here.
  const form = c.formKey;
  // The shift handler compares with undefined instead of testing for truth, because position 0 is
  // a real choice: a plain truth test would ignore a tap on the first shift. The stored note is
  // likewise compared with null, so an empty string would still draw its text element. In the
  // locations field, typing calls callGetLocations while the retry calls callGetCityDropDownList,
  // so a change to how cities are fetched has to consider both entry points.
  return (
    <EditorFrame
      screen={SCREEN}
      title="Career Profile"
      intro="Add some details about your current work profile"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <LoadFailure
        testID={`${SCREEN}.stored`}
        state={c.storedLoad}
        onRetry={() => void c.callGetCareerProfile()}
      />
      {c.storedNote !== null ? (
        <TextWidget
          testID={`${SCREEN}.stored.note`}
          text={c.storedNote}
          color={Colors.greyText}
          preset="body"
          maxLines={4}
        />
      ) : null}
      <CheckedDropDown
        testID={`${SCREEN}.industry`}
        hint="Current Industry"
        options={c.industries.map((e) => e.INDUSTRY ?? '')}
        field={c.selectedIndustry}
        check={c.industryCheck}
        form={form}
        onSelect={(i) => c.pickIndustry(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.industry`}
        state={c.lists.industries}
        onRetry={() => void c.callGetIndustryList()}
      />
      <CheckedDropDown
        testID={`${SCREEN}.department`}
        hint="Current Department"
        options={c.departments.map((e) => e.FUNCTIONAL_AREA ?? '')}
        field={c.selectedDepartment}
        check={c.departmentCheck}
        form={form}
        onSelect={(i) => c.pickDepartment(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.department`}
        state={c.lists.departments}
        onRetry={() => void c.callGetDepartmentList()}
      />
      <EditorPair>
        <CheckedDropDown
          testID={`${SCREEN}.experience-years`}
          hint="Total Experience in Year"
          options={c.experienceYearsList}
          field={c.experienceYears}
          check={c.pickCheck}
          form={form}
          onSelect={(i) => c.experienceYears.edit(c.experienceYearsList[i] ?? '')}
        />
        <CheckedDropDown
          testID={`${SCREEN}.experience-months`}
          hint="Total Experience in Months"
          options={c.experienceMonthsList}
          field={c.experienceMonths}
          check={c.pickCheck}
          form={form}
          onSelect={(i) => c.experienceMonths.edit(c.experienceMonthsList[i] ?? '')}
        />
      </EditorPair>
      <CheckedDropDown
        testID={`${SCREEN}.role`}
        hint="Select Job Role"
        options={c.roles.map((e) => e.ROLE_NAME ?? '')}
        field={c.selectedRole}
        check={c.roleCheck}
        form={form}
        onSelect={(i) => c.pickRole(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.role`}
        state={c.lists.roles}
        onRetry={() => void c.callGetJobRole()}
      />
      <TagField
        testID={`${SCREEN}.employment-types`}
        hint="Select Desired Employment Type"
        controller={c.employmentTypeTags}
        suggestions={c.employmentTypes.map((e) => e.EMPLOYMENT_TYPE ?? '')}
        emptyMatchesAll
      />
      <LoadFailure
        testID={`${SCREEN}.employment-types`}
        state={c.lists.employmentTypes}
        onRetry={() => void c.callGetEmploymentType()}
      />
      <CheckedDropDown
        testID={`${SCREEN}.currency`}
        hint="Select Currency"
        options={c.currencyList}
        field={c.currency}
        check={c.currencyCheck}
        form={form}
        onSelect={(i) => c.currency.edit(c.currencyList[i] ?? '')}
      />
      <EditorPair>
        <CheckedDropDown
          testID={`${SCREEN}.salary-lacs`}
          hint="Expected Annual Salary in Lacs"
          options={c.salaryLacsList}
          field={c.salaryLacs}
          check={c.pickCheck}
          form={form}
          onSelect={(i) => c.salaryLacs.edit(c.salaryLacsList[i] ?? '')}
        />
        <CheckedDropDown
          testID={`${SCREEN}.salary-thousands`}
          hint="Expected Annual Salary in Thousands"
          options={c.salaryThousandsList}
          field={c.salaryThousands}
          check={c.pickCheck}
          form={form}
          onSelect={(i) => c.salaryThousands.edit(c.salaryThousandsList[i] ?? '')}
        />
      </EditorPair>
      <View style={scaled.gap4}>
        <EditorLabel text="Preferred Shift Types" />
        <GroupRadioButton
          label="Preferred Shift Types"
          testID={`${SCREEN}.shift`}
          labels={c.shiftList}
          selectedIndex={c.shiftIndex}
          onChanged={(i) => i !== undefined && c.onChangedRadioButton(i)}
          fontSize={sp(12)}
          selectedColor={Colors.orange}
          alignment="space-between"
        />
      </View>
      <View style={scaled.gap4}>
        <EditorLabel text="Desired Job Types" />
        <JobTypes c={c} />
        <LoadFailure
          testID={`${SCREEN}.job-types`}
          state={c.lists.jobTypes}
          onRetry={() => void c.callGetJobTypeDropDownList()}
        />
      </View>
      <TagField
        testID={`${SCREEN}.locations`}
        hint="Select Preferred Work Locations"
        controller={c.locationTags}
        suggestions={c.cities.map((e) => e.CITY ?? '')}
        onTextChanged={() => c.callGetLocations()}
        emptyMatchesAll
      />
      <LoadFailure
        testID={`${SCREEN}.locations`}
        state={c.lists.cities}
        onRetry={() => void c.callGetCityDropDownList()}
      />
    </EditorFrame>
  );
});

/**
 * These values do not depend on the screen scale, so one sheet is built when the module loads and
 * shared by all renders.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * Kept as a function because the gaps need the current scale. The column gap separates boxes side
 * by side and adds nothing between wrapped lines; the other gap spaces a label from the control
 * under it.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    columnGap12: { columnGap: sp(Space.medium) },
    gap4: { gap: sp(Space.tight) },
  });
