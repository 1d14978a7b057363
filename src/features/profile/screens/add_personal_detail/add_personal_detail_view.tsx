/*
 * Draws the personal details form and passes what the user does to AddPersonalDetailController,
 * which holds the values, the option lists and their load states. The text fields go through
 * DetailField, which ties a TextController and its check to the shared form key, so messages can
 * appear across the form once it is validated. Language rows are drawn from the controller's
 * languageRows and write back through the row object they are given. Saving goes from the frame's
 * save button to validateForm. A failed load shows a LoadFailure near the field it belongs to, and
 * its retry repeats that one request.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import type { Check, FormKey, TextController } from '../../../../core/framework/form_state';
import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { CheckedDropDown } from '../../parts/choice_fields';
import { DatePickerDialog } from '../../parts/date_picker_dialog';
import { EditorFrame, EditorLabel, LoadFailure } from '../../parts/editor_frame';
import { GroupRadioButton } from '../../parts/group_radio_button';
import { useRovingFocus, type RovingMember } from '../../../../core/ui/keyboard_keys';
import { STextFieldWTIcon, type STextFieldWTIconProps } from '../../../../core/ui/s_text_field';
import { TagField } from '../../../../core/ui/tag_field';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import {
  AddPersonalDetailController,
  GENDER_OPTIONS,
  PROFICIENCY_LEVELS,
  YES_NO,
  type LanguageRow,
} from './add_personal_detail_controller';

/**
 * Prefix of the test IDs in this form, those of the language rows included, so changing it renames
 * them all at once.
 */
const SCREEN = 'add-personal-detail';
/**
 * Months count from 0 in a JavaScript Date, so this is 1 January 1900 in local time. It is handed
 * to the birth date picker as its earliest day.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/**
 * The three omitted props are derived from `field` and `check` inside DetailField, so a caller
 * that tries to pass its own value or validator is refused by the type checker.
 */
type DetailFieldProps = Omit<STextFieldWTIconProps, 'value' | 'onChangeText' | 'validator'> & {
  /**
   * Its text is read inside DetailField, an observer, so a keystroke can redraw this field without
   * the parent having to pass a new value.
   */
  field: TextController;
  check: Check;
  /**
   * The one form key of the screen; its `validated` flag lets untouched fields show their messages
   * too.
   */
  form: FormKey;
};

/** A one-line field of the form, bound to its text; its message shows once typed or validated. */
const DetailField = observer(function DetailField(props: DetailFieldProps) {
  // The remaining props are spread first and the bound ones after them, so the binding to the
  // controller wins if both name the same prop.
  const { field, check, form, ...rest } = props;
  return (
    <STextFieldWTIcon
      {...rest}
      value={field.text}
      onChangeText={(t) => field.edit(t)}
      validator={check}
      validated={form.validated}
    />
  );
});

/** A chip of a language row: red while chosen, grey otherwise. */
function Chip(props: {
  label: string;
  chosen: boolean;
  /**
   * Decides what assistive technology announces. It doesn't change what a press does: that is left
   * to `onPress`, so the caller must pair 'radio' with a set and 'checkbox' with a toggle.
   */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
  /** Its place in a radio group's roving focus. */
  member?: RovingMember;
}) {
  // Used for the label. The border shares the red but has its own grey when the chip is not
  // chosen.
  const color = props.chosen ? Colors.red : Colors.greyText;
  // The roving focus props come first, so the chip's own test ID, role and press handler override
  // any of the same name. A checkbox chip gets no `member`, and spreading undefined adds nothing.
  return (
    <TapArea
      {...props.member}
      testID={props.testID}
      role={props.role}
      aria-checked={props.chosen}
      accessibilityState={{ checked: props.chosen }}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.chipTap}
    >
      <View style={[styles.chip, { borderColor: props.chosen ? Colors.red : Colors.fieldBorder }]}>
        <TextWidget text={props.label} color={color} preset="labelSemi" />
      </View>
    </TapArea>
  );
}

/**
 * `as const` keeps the skills as literal types. Without it `skill` would widen to string, and
 * `row[skill]` and `row.toggle(skill)` would no longer be checked against the row's own keys.
 */
const SKILLS = [
  { skill: 'read', label: 'Reading' },
  { skill: 'write', label: 'Writing' },
  { skill: 'speak', label: 'Speaking' },
] as const;

/**
 * One language of the form: its name, one proficiency level out of a group, and three independent
 * skills. Edits go straight to the row object, while deletion goes through the controller, because
 * the list belongs to it.
 */
const LanguageRowView = observer(function LanguageRowView(props: {
  c: AddPersonalDetailController;
  row: LanguageRow;
  /**
   * Zero-based place in the list, used for deletion and test IDs; the visible title adds one.
   * Index 0 gives "Language 1" and `add-personal-detail.language.0`. After a deletion the later
   * rows move up and are renumbered.
   */
  index: number;
}) {
  const { c, row, index } = props;
  const scaled = useScaledStyles(scaledStyles);
  const id = `${SCREEN}.language.${index}`;
  const title = `Language ${index + 1}`;
  // Makes the level chips one keyboard group. The current place is looked up from the row's level,
  // and findIndex gives -1 when no level matches, as for a row with nothing chosen yet.
  const levelMember = useRovingFocus(
    PROFICIENCY_LEVELS.length,
    PROFICIENCY_LEVELS.findIndex((l) => l === row.level),
    'both',
    (i) => {
      // An index outside the list reads as undefined, and the guard then leaves the row's level as
      // it was.
      const next = PROFICIENCY_LEVELS[i];
      if (next) row.setProficiency(next);
    },
  );
  // A level chip is chosen by comparing with the row's single level, so picking one releases the
  // previous one. A skill counts as chosen only when its flag is exactly 'Y'.
  return (
    <View testID={id} style={scaled.gap6}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <EditorLabel text={title} />
        </View>
        <TapArea
          testID={`${id}.delete`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${title}`}
          onPress={() => c.deleteLanguage(index)}
        >
          <MaterialIcons name="delete-outline" size={22} color={Colors.red} />
        </TapArea>
      </View>
      <DetailField
        testID={`${id}.name.input`}
        hint="Enter Language"
        field={row.name}
        check={c.checks.language}
        form={c.formKey}
      />
      <EditorLabel text="Proficiency*" />
      <View style={styles.chips} role="radiogroup" aria-label={`Proficiency of ${title}`}>
        {PROFICIENCY_LEVELS.map((level, i) => (
          <Chip
            member={levelMember(i)}
            key={level}
            testID={`${id}.level.${level.toLowerCase()}`}
            label={level}
            role="radio"
            chosen={row.level === level}
            onPress={() => row.setProficiency(level)}
          />
        ))}
      </View>
      <EditorLabel text="You are comfortable in" />
      <View style={styles.chips}>
        {SKILLS.map(({ skill, label }) => (
          <Chip
            key={skill}
            testID={`${id}.${skill}`}
            label={label}
            role="checkbox"
            chosen={row[skill] === 'Y'}
            onPress={() => row.toggle(skill)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The whole form inside the shared editor frame. It is an observer, so the lists, picks and busy
 * flag it reads from the controller redraw it when they change; it keeps no form state of its own.
 */
export const AddPersonalDetailView = observer(function AddPersonalDetailView() {
  const c = useController(AddPersonalDetailController);
  // The radio groups take their font size as a plain number, so it is scaled here rather than
  // through the scaled styles.
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The same key goes to the text fields, the drop-downs and the language rows, so one validation
  // reveals the messages of them all.
  const form = c.formKey;
  const k = c.checks;
  // The drop-downs report a position, not a value. Their options are mapped from the controller's
  // lists one to one, with '' for a missing name, so position 2 on screen is entry 2 in the list;
  // filtering or sorting only the options would pick the wrong entry. The radio handlers test for
  // undefined rather than truthiness, because index 0 is a real choice.
  return (
    <EditorFrame
      screen={SCREEN}
      title="Add Personal Details"
      isLoading={c.isBusy}
      isUpdate
      showSkip={false}
      onSave={() => c.validateForm()}
    >
      <LoadFailure
        testID={`${SCREEN}.details`}
        state={c.detailsLoad}
        onRetry={() => void c.callGetPersonalDetails()}
      />
      <DetailField
        testID={`${SCREEN}.first-name.input`}
        autoComplete="given-name"
        hint="Enter First Name"
        field={c.firstNameController}
        check={k.firstName}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.last-name.input`}
        autoComplete="family-name"
        hint="Enter Last Name"
        field={c.lastNameController}
        check={k.lastName}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.email.input`}
        autoComplete="email"
        hint="Enter Email"
        keyboardType="email"
        field={c.emailController}
        check={k.email}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.mobile.input`}
        autoComplete="tel-national"
        hint="Enter Mobile Number"
        keyboardType="number"
        maxLength={12}
        field={c.mobileController}
        check={k.mobile}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.dob.input`}
        hint="Enter Date of Birth"
        readOnly
        onTap={() => c.openPicker()}
        field={c.dobController}
        check={k.dob}
        form={form}
      />
      <View style={scaled.gap4}>
        <EditorLabel text="Gender" required />
        <GroupRadioButton
          label="Gender"
          testID={`${SCREEN}.gender`}
          labels={GENDER_OPTIONS}
          selectedIndex={c.gender.value}
          onChanged={(i) => i !== undefined && c.onChangedRadioButton(i)}
          fontSize={sp(12)}
          selectedColor={Colors.orange}
        />
      </View>
      <DetailField
        testID={`${SCREEN}.address.input`}
        autoComplete="street-address"
        hint="Enter permanent address"
        field={c.permanentAddressController}
        check={k.permanentAddress}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.home-town.input`}
        hint="Enter hometown address"
        field={c.homeTownController}
        check={k.homeTown}
        form={form}
      />
      <DetailField
        testID={`${SCREEN}.pincode.input`}
        autoComplete="postal-code"
        hint="Enter pincode"
        keyboardType="number"
        maxLength={6}
        field={c.pincodeController}
        check={k.pincode}
        form={form}
      />
      <TagField
        testID={`${SCREEN}.location`}
        hint="Select Current Location"
        controller={c.locationTags}
        suggestions={c.cityOptions.map((city) => city.CITY ?? '')}
        onTextChanged={() => c.callGetLocations()}
        maxTags={1}
      />
      <LoadFailure
        testID={`${SCREEN}.location`}
        state={c.lists.cities}
        onRetry={() => void c.callGetCityDropDownList()}
      />
      <CheckedDropDown
        testID={`${SCREEN}.marital-status`}
        hint="Enter Marital Status"
        options={c.maritalStatusList.map((e) => e.MARITAL_STATUS ?? '')}
        field={c.selectedMaritalStatus}
        form={form}
        onSelect={(i) => c.pickMaritalStatus(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.marital-status`}
        state={c.lists.maritalStatuses}
        onRetry={() => void c.callMaritalStatusDropDownList()}
      />
      <CheckedDropDown
        testID={`${SCREEN}.category`}
        hint="Select Category"
        options={c.categoryList.map((e) => e.CAST_CATEGORY ?? '')}
        field={c.selectedCategory}
        form={form}
        onSelect={(i) => c.pickCategory(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.category`}
        state={c.lists.categories}
        onRetry={() => void c.callGetCasteCategoryDropDownList()}
      />
      <TagField
        testID={`${SCREEN}.countries`}
        hint="Select Work Permit for Other Country"
        controller={c.countryTags}
        suggestions={c.countryList.map((e) => e.COUNTRY ?? '')}
        emptyMatchesAll
      />
      <LoadFailure
        testID={`${SCREEN}.countries`}
        state={c.lists.countries}
        onRetry={() => void c.callGetWorkPermitCountryDropDownList()}
      />
      <CheckedDropDown
        testID={`${SCREEN}.work-permit-usa`}
        hint="Select Work Permit for USA"
        options={c.workPermitUsaList.map((e) => e.WORK_PERMIT_USA ?? '')}
        field={c.selectedWorkPermitUsa}
        form={form}
        onSelect={(i) => c.pickWorkPermitUsa(i)}
      />
      <LoadFailure
        testID={`${SCREEN}.work-permit-usa`}
        state={c.lists.workPermitsUsa}
        onRetry={() => void c.callGetWorkPermitUSADropDownList()}
      />
      <View style={scaled.gap4}>
        <EditorLabel text="Are you Differently abled?" />
        <GroupRadioButton
          label="Are you Differently abled?"
          testID={`${SCREEN}.differently-abled`}
          labels={YES_NO}
          selectedIndex={c.differentlyAbled.value}
          onChanged={(i) => i !== undefined && c.onChangedRadioDAButton(i)}
          fontSize={sp(12)}
          selectedColor={Colors.orange}
        />
      </View>
      {c.languageRows.map((row, i) => (
        <LanguageRowView key={i} c={c} row={row} index={i} />
      ))}
      <TapArea
        testID={`${SCREEN}.add-language`}
        accessibilityRole="button"
        onPress={() => c.addLanguage()}
        style={styles.end}
      >
        <TextWidget text="+ Add More Language" color={Colors.blueText} preset="bodyBold" />
      </TapArea>
      <DatePickerDialog
        open={c.isPickerOpen}
        value={c.dobController.text}
        earliest={FIRST_DAY}
        label="Date of Birth"
        onPick={(day) => c.pickDate(day)}
        onClose={() => c.closePicker()}
      />
    </EditorFrame>
  );
});

/**
 * The tap area is at least TOUCH_SIZE high, while the visible chip inside it keeps its own smaller
 * padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  chipTap: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: Colors.white,
  },
  end: { alignSelf: 'flex-end' },
});

/**
 * Gaps that follow the screen scale; their size comes from Space, not from the digits in the
 * names. The components above may refer to this constant because they read it when they render,
 * after the module has loaded.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    gap6: { gap: sp(Space.snug) },
    gap4: { gap: sp(Space.tight) },
  });
