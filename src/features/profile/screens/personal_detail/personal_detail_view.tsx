/*
 * Draws the first-run form for a candidate's picture, details, gender and work status inside the
 * drawer frame. One controller holds the state: the page hands it down, the observer parts read it
 * while rendering, and taps and typing go back through its methods. The save button and submitting
 * the location field both run validateForm, which checks the fields before it sends. The system
 * back asks checkDetails, and a false answer keeps the page open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import {
  useBackHandler,
  useController,
  useScreenTitle,
} from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset } from '../../../../core/ui/app_images';
import { DrawerFrame, DrawerTopBar } from '../../../../app/shell/drawer_frame';
import { ScreenPage } from '../../../../core/ui/form_page';
import { BoundTextField } from '../../../../core/ui/form_fields';
import { GroupRadioButton } from '../../parts/group_radio_button';
import { useRovingFocus } from '../../../../core/ui/keyboard_keys';
import { FailedState } from '../../../../core/ui/load_state_view';
import { ProfilePicture } from '../../parts/profile_picture';
import { drawerName, SideNavigator } from '../../../../app/shell/side_navigator';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import { PHONE_LENGTH } from '../../../../core/utils/input_validator';
import type { KeyboardKind } from '../../../../core/ui/s_text_field';
import type { Check, TextController } from '../../../../core/framework/form_state';
import { PersonalDetailController } from './personal_detail_controller';

/** A white card with its heading. */
function Card({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View
      testID={`personal-detail.${id}.card`}
      style={[styles.card, scaled.padding14MarginTop12Gap10]}
    >
      <TextWidget text={title} preset="itemTitle" heading />
      {children}
    </View>
  );
}

/**
 * One row of the details card. A new field also needs its pair in the controller's validateForm
 * and its value in the save body; a row here alone would be shown but neither checked by the save
 * nor sent.
 */
interface DetailField {
  /**
   * Serves as the React key and the middle of the test id: "phone" gives
   * "personal-detail.phone.input". The id "location" also picks the row whose submit runs
   * validateForm.
   */
  id: string;
  hint: string;
  keyboard?: KeyboardKind;
  /**
   * Set for the phone alone, to PHONE_LENGTH, the same number below which phoneCheck refuses the
   * text.
   */
  maxLength?: number;
  /** What the field holds, for autofill. */
  autoComplete?: 'given-name' | 'family-name' | 'email' | 'tel-national';
  /**
   * The controller's own object, not a copy: the record fills it and the save reads its text.
   */
  field: TextController;
  /**
   * The same function validateForm runs for this field, so the field and the save keep to one
   * rule.
   */
  check: Check;
}

/** The five fields of the details card, in order. */
const fieldsOf = (c: PersonalDetailController): readonly DetailField[] => [
  {
    id: 'first-name',
    hint: 'First name',
    autoComplete: 'given-name',
    field: c.firstNameController,
    check: c.firstNameCheck,
  },
  {
    id: 'last-name',
    hint: 'Last name',
    autoComplete: 'family-name',
    field: c.lastNameController,
    check: c.lastNameCheck,
  },
  {
    id: 'email',
    hint: 'Email',
    keyboard: 'email',
    autoComplete: 'email',
    field: c.emailController,
    check: c.emailCheck,
  },
  {
    id: 'phone',
    hint: 'Phone Number',
    keyboard: 'phone',
    maxLength: PHONE_LENGTH,
    autoComplete: 'tel-national',
    field: c.phoneController,
    check: c.phoneCheck,
  },
  { id: 'location', hint: 'Location', field: c.locationController, check: c.locationCheck },
];

/**
 * The order here is the order on screen and the index the arrow keys work with. Each choice must
 * be one the controller knows, since selectGender treats any other string as no gender.
 */
const GENDERS = [
  { choice: 'male', label: 'Male', picture: 'assets/images/male.png' },
  { choice: 'female', label: 'Female', picture: 'assets/images/female.png' },
  { choice: 'other', label: 'Other', picture: 'assets/images/other.png' },
] as const;

const Genders = observer(function Genders({ c }: { c: PersonalDetailController }) {
  const { sp } = useScale();
  // setGender derives the three flags from a single choice, so at most one is true. All are false
  // when the stored code has no picture, such as 4; findIndex below then gives -1.
  const chosen = { male: c.isMale, female: c.isFemale, other: c.isOther };
  const size = sp(56);
  // One stop in the Tab order; the arrows move to and choose the next or previous gender.
  const member = useRovingFocus(
    GENDERS.length,
    GENDERS.findIndex((g) => chosen[g.choice]),
    'both',
    (i) => {
      // An index outside the list finds no entry and changes nothing.
      const g = GENDERS[i];
      // Takes the same path as a tap, so a gender reached by the arrows also counts as chosen and
      // a late record won't replace it.
      if (g) c.selectGender(g.choice);
    },
  );
  return (
    <View role="radiogroup" accessibilityLabel="Gender" style={styles.genders}>
      {GENDERS.map((g, i) => {
        // An image that can't be found leaves an empty box of the same size, so the label and the
        // check mark keep their places.
        const source = imageAsset(g.picture);
        // The roving props are spread first, so the props written after them win wherever both set
        // the same one.
        return (
          <TapArea
            {...member(i)}
            key={g.choice}
            testID={`personal-detail.gender.${g.choice}`}
            role="radio"
            aria-checked={chosen[g.choice]}
            accessibilityState={{ checked: chosen[g.choice] }}
            accessibilityLabel={g.label}
            onPress={() => c.selectGender(g.choice)}
            style={[styles.gender, { gap: sp(6) }]}
          >
            <View style={{ width: size, height: size }}>
              {source ? (
                <Image
                  source={source}
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                />
              ) : null}
              {chosen[g.choice] ? (
                <View testID={`personal-detail.gender.${g.choice}.chosen`} style={styles.check}>
                  <MaterialIcons name="check" size={12} color={Colors.white} />
                </View>
              ) : null}
            </View>
            <TextWidget text={g.label} preset="labelSemi" />
          </TapArea>
        );
      })}
    </View>
  );
});

const Drawer = observer(function Drawer({ c }: { c: PersonalDetailController }) {
  // The record is observed by reference: replacing it, as setProfileData does, redraws the drawer,
  // while changing a field inside it would not. The name is therefore the loaded one, not what is
  // being typed.
  const record = c.candidateData;
  // The completion is null until its load has arrived; after that a missing ProfileWeigh reads
  // "0", and 40 reads "40". The picture address is passed on only when a stored picture name came
  // with it.
  return (
    <SideNavigator
      name={drawerName(record.FIRST_NAME, record.SECOND_NAME)}
      completion={c.completionLoad.hasLoaded ? String(c.profileCompletion.ProfileWeigh ?? 0) : null}
      pictureUrl={c.profilePicName ? c.profilePicUrl : ''}
    />
  );
});

/** The candidate record failed to load: its message and "Try again" above the fields. */
const CandidateFailure = observer(function CandidateFailure({
  c,
}: {
  c: PersonalDetailController;
}) {
  // Draws nothing while the load is pending or has succeeded. The retry repeats the same load, and
  // its success fills the form under the usual rules for typed text and a chosen gender.
  if (!c.candidateLoad.isFailed) return null;
  return (
    <FailedState
      compact
      testID="personal-detail.details.failed"
      message={c.candidateLoad.message ?? ''}
      onRetry={() => void c.callGetCandidateData()}
    />
  );
});

/** The first step of the first-run chain: "/personal-detail". */
export const PersonalDetailView = observer(function PersonalDetailView() {
  const c = useController(PersonalDetailController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The page cannot be left by the system back (the browser's included) until a name is stored.
  useBackHandler(() => !c.checkDetails());
  useScreenTitle('Personal details');
  // Shared by the five fields, so they have one text size and one answer to whether the form has
  // been validated.
  const field = { fontSize: sp(12), validated: c.formKey.validated } as const;
  // ImageBackground takes undefined but not null for a missing source; the band then still holds
  // the picture, without its pattern.
  const band = imageAsset('assets/images/triangle_bg.png') ?? undefined;
  // The three opening loads ask for no overlay, so the form can be filled while they run.
  // "handled" lets a tap on a button or gender picture work while the keyboard is open, instead of
  // only closing it.
  return (
    <DrawerFrame drawer={<Drawer c={c} />}>
      <ScreenPage
        systemBars
        testID="personal-detail.page"
        isLoading={c.isLoading}
        background={Colors.lightGrey}
        edges={[]}
      >
        <DrawerTopBar screen="personal-detail" showSearch />
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={{ paddingBottom: sp(24) }}
            keyboardShouldPersistTaps="handled"
          >
            <ImageBackground
              source={band}
              resizeMode="cover"
              style={[styles.band, scaled.paddingVertical16]}
            >
              <ProfilePicture
                testID="personal-detail.picture"
                picked={c.pickedPicture}
                storedName={c.profilePicName}
                storedUrl={c.profilePicUrl}
                size={80}
                onPick={(source) => void c.pickImage(source)}
              />
            </ImageBackground>
            <View style={scaled.paddingHorizontal12}>
              <Card title="Personal details" id="details">
                <CandidateFailure c={c} />
                {fieldsOf(c).map((f) => (
                  <BoundTextField
                    key={f.id}
                    {...field}
                    testID={`personal-detail.${f.id}.input`}
                    hint={f.hint}
                    keyboardType={f.keyboard}
                    maxLength={f.maxLength}
                    autoComplete={f.autoComplete}
                    field={f.field}
                    validator={f.check}
                    onSubmit={f.id === 'location' ? () => c.validateForm() : undefined}
                  />
                ))}
              </Card>
              <Card title="Gender" id="gender">
                <Genders c={c} />
              </Card>
              <Card title="Are you Fresher or Experienced?" id="work-status">
                <GroupRadioButton
                  label="Are you Fresher or Experienced?"
                  testID="personal-detail.work-status"
                  labels={c.workStatusOptions}
                  selectedIndex={c.workStatusIndex}
                  onChanged={(i) => c.onChangedRadioButton(i)}
                  isVertical
                  fontSize={sp(12)}
                  selectedColor={Colors.orange}
                />
              </Card>
              <WideButton
                testID="personal-detail.save.button"
                text="Save & Next"
                margin={{ top: sp(20) }}
                onTap={() => c.validateForm()}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenPage>
    </DrawerFrame>
  );
});

/**
 * Sizes that don't scale with the screen. The check badge is a circle, 18 wide with radius 9,
 * pinned to the top right of the gender picture's box; its 12 point icon leaves 3 on each side.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  band: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  card: { backgroundColor: Colors.white, borderRadius: 8 },
  genders: { flexDirection: 'row', justifyContent: 'space-around' },
  gender: { alignItems: 'center', minWidth: 64, minHeight: TOUCH_SIZE },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Sizes that go through sp, used by both the cards and the page. The values come from Space, so
 * the numbers in the names don't set anything. The components above can use this constant because
 * they read it only when they render.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding14MarginTop12Gap10: {
      padding: sp(Space.gutter),
      marginTop: sp(Space.medium),
      gap: sp(Space.base),
    },
    paddingVertical16: { paddingVertical: sp(Space.wide) },
    paddingHorizontal12: { paddingHorizontal: sp(Space.medium) },
  });
