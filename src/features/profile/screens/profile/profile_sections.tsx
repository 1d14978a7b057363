/* The cards of the profile page, one per section, each with its pencil and its entries. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { genderName } from '../../records/gender_codes';
import { projectPeriod } from '../../records/get_projects_list_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { logger } from '../../../../core/utils/logger';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { imageAsset } from '../../../../core/ui/app_images';
import { DashedBox } from '../../parts/dashed_box';
import { FocusMenu } from '../../parts/focus_menu';
import { FailedState } from '../../../../core/ui/load_state_view';
import { TapArea } from '../../../../core/ui/tap_area';
import { TextWidget, type TextWidgetProps } from '../../../../core/ui/text_widget';
import { WrapCapsule } from '../../parts/wrap_capsule';
import type { EntrySection, Loader, PencilSection, ProfileController } from './profile_controller';

/**
 * Leaves out the four look props of TextWidget, so a caller picks a look through the flags below
 * and can't set a colour or weight directly. Everything else, such as text, testID, maxLines and
 * style, passes straight through.
 */
type Text = Omit<TextWidgetProps, 'preset' | 'color' | 'fontSize' | 'fontWeight'> & {
  grey?: boolean;
  bold?: boolean;
  link?: boolean;
  /**
   * Size before scaling: Line runs it through sp, so callers give the plain number. The entry
   * headings pass 12; without it a line gets 11.
   */
  size?: number;
};

/** A line of a card: dark, grey or link-coloured, in the card's small type. */
function Line({ grey, bold, link, size = 11, ...rest }: Text) {
  const { sp } = useScale();
  // The link flag is tested first, so a line given both link and grey comes out in the link
  // colour; with neither flag it is near-black.
  const color = link ? Colors.blueText : grey ? Colors.greyText : Colors.nearBlack;
  // The spread comes first so that the computed colour, size and weight win over anything of the
  // same name in rest.
  return <TextWidget {...rest} color={color} fontSize={sp(size)} fontWeight={bold ? 700 : 400} />;
}

/**
 * Turns a camelCase section name into the form used in test IDs: 'keySkills' becomes 'key-skills'
 * and 'workSample' becomes 'work-sample'. A string without capitals comes back unchanged, so
 * slugging an id twice does no harm; Card slugs the name and Pencil then slugs the result again. A
 * leading capital would give a leading dash.
 */
const slug = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The pencil at a card's title: opens the section's editor. */
function Pencil({
  section,
  label,
  onPress,
}: {
  /**
   * Either the camelCase section name or its slug; both lead to the same test ID.
   */
  section: string;
  /**
   * The card's visible title, used in the accessibility label, as in "Edit Employment".
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TapArea
      testID={`profile.${slug(section)}.edit`}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${label}`}
      onPress={onPress}
    >
      <MaterialIcons name="edit" size={18} color={Colors.orange} />
    </TapArea>
  );
}

/**
 * What a section draws once its load has succeeded. A failed first load is never drawn as an
 * empty section: its message and "Try again" (`<testID>.failed`) stand in its place; while the
 * first load is on its way, nothing.
 */
export const Loaded = observer(function Loaded(props: {
  c: ProfileController;
  loader: Loader;
  /** "profile.<section>". */
  testID: string;
  /**
   * A function rather than ready-made nodes, so the body can be built during this component's own
   * render and not before the load has succeeded. Observables read inside it are then tracked
   * here, as with the lists of the accomplishments card.
   */
  children: () => ReactNode;
}) {
  const scaled = useScaledStyles(scaledStyles);
  const state = props.c.loads[props.loader];
  // Success is tested before failure: if both flags are set, the data already loaded stays on
  // screen and the failure message isn't drawn.
  if (state.hasLoaded) return <>{props.children()}</>;
  if (!state.isFailed) return null;
  // Retrying goes through the same loader key that was read above, so the button reloads this
  // section and leaves the others alone.
  return (
    <FailedState
      compact
      testID={`${props.testID}.failed`}
      message={state.message ?? ''}
      onRetry={() => props.c.retry(props.loader)}
      style={scaled.marginTop6}
    />
  );
});

/** A card: its title (and what follows the title), its pencil, and its body once loaded. */
function Card(props: {
  c: ProfileController;
  /**
   * 'accomplishments' is added to the union because that card needs a name for its test IDs but
   * opens no editor itself; its three sub-sections do that.
   */
  section: PencilSection | 'accomplishments';
  title: string;
  /**
   * Drawn beside the title, outside Loaded, so it shows whatever the state of the load. A caller
   * whose extra depends on loaded data has to check that itself, as SummaryCard does.
   */
  titleAfter?: ReactNode;
  /**
   * Without it the title row has no pencil.
   */
  onEdit?: () => void;
  /** The section's loader: the body is drawn once it has succeeded. */
  loader?: Loader;
  /**
   * Built by the calling card before this component runs, even while the section is still loading;
   * Loaded merely decides whether the nodes are drawn. Expressions inside a card's body must
   * therefore cope with data that hasn't arrived, which is why the cards use ?. and ?? on their
   * records.
   */
  children?: ReactNode;
}) {
  const scaled = useScaledStyles(scaledStyles);
  const id = slug(props.section);
  const { loader } = props;
  // Title and pencil stand outside Loaded, so the editor can be opened while the body is loading
  // or after it failed. With no loader the children are drawn at once, which lets the
  // accomplishments card wrap its sub-sections in a Loaded of their own.
  return (
    <View testID={`profile.${id}.card`} style={[styles.card, scaled.padding12MarginTop10]}>
      <CardTitle id={id} title={props.title} after={props.titleAfter} onEdit={props.onEdit} />
      {loader ? (
        <Loaded c={props.c} loader={loader} testID={`profile.${id}`}>
          {() => props.children}
        </Loaded>
      ) : (
        props.children
      )}
    </View>
  );
}

/**
 * Serves both a whole card and a sub-section inside one. The id must already be a slug, because it
 * goes into the title's test ID unchanged. The title and its extra share the growing left part,
 * which pushes the pencil to the right edge.
 */
function CardTitle(props: { id: string; title: string; after?: ReactNode; onEdit?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <View style={[styles.grow, styles.row]}>
        <TextWidget
          testID={`profile.${props.id}.title`}
          text={props.title}
          preset="itemTitle"
          heading
        />
        {props.after}
      </View>
      {props.onEdit ? (
        <Pencil section={props.id} label={props.title} onPress={props.onEdit} />
      ) : null}
    </View>
  );
}

/** The vertical dots of an entry: "Edit" (1) and "Delete" (2). */
function ItemMenu(props: { id: string; onChoice: (value: 1 | 2) => void }) {
  // Both menu items go through here, so the choice is logged before the entry acts on it.
  const choose = (value: 1 | 2) => {
    logger.debug('on tap function is called ', value);
    props.onChoice(value);
  };
  // FocusMenu hands its open function to the opener, which ties it to the dots. The test IDs build
  // on the entry's: for profile.project.entry.0 the dots are profile.project.entry.0.menu and the
  // delete item is profile.project.entry.0.menu.delete.
  return (
    <FocusMenu
      testID={`${props.id}.menu.list`}
      label="More actions"
      items={[
        { testID: `${props.id}.menu.edit`, title: 'Edit', onPress: () => choose(1) },
        { testID: `${props.id}.menu.delete`, title: 'Delete', onPress: () => choose(2) },
      ]}
      opener={(open) => (
        <TapArea
          testID={`${props.id}.menu`}
          accessibilityRole="button"
          accessibilityLabel="More actions"
          onPress={open}
        >
          <MaterialIcons name="more-vert" size={20} color={Colors.nearBlack} />
        </TapArea>
      )}
    />
  );
}

/** One entry of a list section: its first line with the item menu, then its other lines. */
function Entry(props: {
  c: ProfileController;
  section: EntrySection;
  /**
   * Position in the list as drawn. It goes into the test ID and decides about the divider, but it
   * doesn't identify the record: deleting goes by id.
   */
  index: number;
  first: ReactNode;
  onEdit: () => void;
  /**
   * Handed to deleteEntry as it is, null included.
   */
  id: number | null;
  /**
   * Asks for a line above the entry. The first entry (index 0) goes without one even when this is
   * set, so lines appear between entries and not under the card's title.
   */
  divider?: boolean;
  children?: ReactNode;
}) {
  const scaled = useScaledStyles(scaledStyles);
  const testID = `profile.${slug(props.section)}.entry.${props.index}`;
  // Choice 1 edits and whatever else arrives deletes, so a third menu item would end up deleting
  // the entry unless this branch is extended with it. Editing is left to the caller because the
  // sections use different controller methods, while deletion is the same call for all, told apart
  // by section.
  return (
    <View
      testID={testID}
      style={[
        scaled.paddingTop8PaddingBottom4,
        props.divider && props.index > 0 ? styles.divider : null,
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.grow}>{props.first}</View>
        <ItemMenu
          id={testID}
          onChoice={(v) =>
            v === 1 ? props.onEdit() : void props.c.deleteEntry(props.section, props.id)
          }
        />
      </View>
      <View style={scaled.gap3}>{props.children}</View>
    </View>
  );
}

/** Chips that wrap onto further lines. */
function Chips({ texts, testID }: { texts: readonly string[]; testID: string }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The key joins position and text, so two chips with the same text still get different keys:
  // "Java" twice gives 0:Java and 1:Java.
  return (
    <View style={[styles.wrap, scaled.gap6]}>
      {texts.map((t, i) => (
        <WrapCapsule key={`${i}:${t}`} testID={`${testID}.${i}`} text={t} fontSize={sp(10)} />
      ))}
    </View>
  );
}

/**
 * Makes a nullable field fit for a text prop. The test is against null and undefined, not for
 * falsiness, so a number 0 is kept: or(0) gives '0', while or(null) gives ''.
 */
const or = (v: string | number | null | undefined): string => (v == null ? '' : String(v));

/**
 * Being an observer, the card redraws when an observable it read while rendering changes. Line
 * isn't an observer and needn't be, because it receives the finished string; the other cards work
 * the same way. Long headlines are cut at five lines.
 */
export const HeadlineCard = observer(function HeadlineCard({ c }: { c: ProfileController }) {
  return (
    <Card
      c={c}
      section="headline"
      loader="callGetResumeHeadlineApi"
      title="Resume Headline"
      onEdit={() => void c.openSection('headline')}
    >
      <Line testID="profile.headline.text" text={c.headline} maxLines={5} />
    </Card>
  );
});

/**
 * The title's pencil opens the section through openSection, while an entry's menu passes that one
 * record to callEditEmployment. Keys use the record's id, or 'i' plus the position when the id is
 * missing; the letter keeps position 2 ('i2') from clashing with a record whose id is 2. A missing
 * current-company flag is passed on as 'N', and missing skills as an empty string.
 */
export const EmploymentCard = observer(function EmploymentCard({ c }: { c: ProfileController }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <Card
      c={c}
      section="employment"
      loader="callGetEmploymentData"
      title="Employment"
      onEdit={() => void c.openSection('employment')}
    >
      {c.shownEmployments.map((e, i) => (
        <Entry
          key={e.CANDIDATE_EMPLOYER_ID ?? `i${i}`}
          c={c}
          section="employment"
          index={i}
          id={e.CANDIDATE_EMPLOYER_ID}
          divider
          onEdit={() => void c.callEditEmployment(e)}
          first={<Line bold size={12} text={or(e.CURRENT_DESIGNATION)} />}
        >
          <Line text={or(e.CURRENT_COMPANY)} />
          <Line
            grey
            text={c.getWorkingDetails(
              or(e.JOINING_DATE_MONTH_NAME),
              or(e.JOINING_DATE_YEAR),
              e.IS_THIS_YOUR_CURRENT_COMPANY ?? 'N',
              or(e.WORKING_TILL_DATE_MONTH_NAME),
              or(e.WORKING_TILL_DATE_YEAR),
              or(e.NOTICE_PERIOD),
            )}
          />
          <Line text={or(e.JOB_PROFILE)} />
          <View style={[styles.wrap, scaled.gap6]}>
            <Line text="Top 5 Key Skills: " />
            <Chips
              testID={`profile.employment.entry.${i}.skill`}
              texts={c.getSkills(e.SKILL_USED ?? '')}
            />
          </View>
        </Entry>
      ))}
    </Card>
  );
});

/**
 * The heading joins the stream of the first EDUCATION_QUALIFICATION element with the
 * qualification's name: 'Physics' and 'BSc' give "Physics (BSc)". Further elements of that array
 * aren't shown. The ?.[0]?. chain lets the array be absent or empty, in which case the stream part
 * is blank.
 */
export const EducationCard = observer(function EducationCard({ c }: { c: ProfileController }) {
  return (
    <Card
      c={c}
      section="education"
      loader="callGetEducationData"
      title="Education"
      onEdit={() => void c.openSection('education')}
    >
      {c.shownEducations.map((e, i) => (
        <Entry
          key={e.CANDIDATE_EDUCATION_ID ?? `i${i}`}
          c={c}
          section="education"
          index={i}
          id={e.CANDIDATE_EDUCATION_ID}
          divider
          onEdit={() => void c.callEditEducation(e)}
          first={
            <Line
              bold
              size={12}
              text={`${or(e.EDUCATION_QUALIFICATION?.[0]?.COURSE_STREAM)} (${or(e.QUALIFICATION?.QUALIFICATION_NAME)})`}
            />
          }
        >
          <Line text={or(e.UNIVERSITY_INSTITUTE)} />
          <Line grey text={or(e.PASSING_OUT_YEAR)} />
        </Entry>
      ))}
    </Card>
  );
});

/**
 * Skills are shown as chips without a menu, so this section has no entries to edit or delete one
 * by one; changes go through the pencil.
 */
export const KeySkillsCard = observer(function KeySkillsCard({ c }: { c: ProfileController }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <Card
      c={c}
      section="keySkills"
      loader="callGetCandidateSkillsList"
      title="Key skills"
      onEdit={() => void c.openSection('keySkills')}
    >
      <View style={scaled.marginTop6}>
        <Chips testID="profile.key-skills.skill" texts={c.keySkillList.map((s) => or(s.SKILL))} />
      </View>
    </Card>
  );
});

export const ResumeCard = observer(function ResumeCard(props: {
  c: ProfileController;
  /** The update time as the card shows it. */
  updated: string;
}) {
  const { c } = props;
  const scaled = useScaledStyles(scaledStyles);
  // A missing file name becomes an empty string, and that one value drives two things below: the
  // name line is blank and the download button is left out. The dashed box itself is still drawn.
  const file = c.resumeInfo.RESUME_FILE ?? '';
  const icon = imageAsset('assets/images/resume.png');
  return (
    <Card
      c={c}
      section="resume"
      loader="callGetResume"
      title="Resume"
      onEdit={() => void c.openSection('resume')}
    >
      <DashedBox style={[styles.row, scaled.padding10MarginTop8Gap10]}>
        {icon ? <Image source={icon} style={[styles.resumeIcon, scaled.width30Height30]} /> : null}
        <View style={styles.grow}>
          <Line testID="profile.resume.file" bold text={file} maxLines={1} />
          <Line testID="profile.resume.updated" grey text={props.updated} />
        </View>
        {file !== '' ? (
          <TapArea
            testID="profile.resume.download"
            accessibilityRole="button"
            accessibilityLabel="Download resume"
            onPress={() => c.downloadResume()}
          >
            <MaterialIcons name="file-download" size={22} color={Colors.orange} />
          </TapArea>
        ) : null}
      </DashedBox>
    </Card>
  );
});

/**
 * Same shape as the employment card, but without dividers between the entries. The period line
 * comes ready-made from projectPeriod, and the details are cut at ten lines.
 */
export const ProjectsCard = observer(function ProjectsCard({ c }: { c: ProfileController }) {
  return (
    <Card
      c={c}
      section="project"
      loader="callGetProjectsList"
      title="Projects"
      onEdit={() => void c.openSection('project')}
    >
      {c.projectList.map((p, i) => (
        <Entry
          key={p.PROJECT_ID ?? `i${i}`}
          c={c}
          section="project"
          index={i}
          id={p.PROJECT_ID}
          onEdit={() => void c.callEditProjects(p)}
          first={<Line bold size={12} text={or(p.PROJECT_TITLE)} />}
        >
          <Line text={or(p.CURRENT_COMPANY)} />
          <Line grey text={projectPeriod(p)} />
          <Line text={or(p.PROJECT_DETAILS)} maxLines={10} />
        </Entry>
      ))}
    </Card>
  );
});

export const SummaryCard = observer(function SummaryCard({ c }: { c: ProfileController }) {
  const { sp } = useScale();
  // "Add 8%" only for a summary known to be empty.
  const empty = c.loads.callGetProfileSummary.hasLoaded && c.profileSummary === '';
  // The hint travels in titleAfter, which is drawn before the load finishes, so testing for an
  // empty summary alone wouldn't be enough: hasLoaded keeps the hint away while the summary is
  // loading or its first load has failed.
  return (
    <Card
      c={c}
      section="summary"
      loader="callGetProfileSummary"
      title="Profile Summary "
      titleAfter={
        empty ? (
          <TextWidget
            testID="profile.summary.add"
            text="Add 8%"
            color={Colors.greyText}
            fontSize={sp(10)}
            fontWeight={400}
          />
        ) : null
      }
      onEdit={() => void c.openSection('summary')}
    >
      <Line testID="profile.summary.text" text={c.profileSummary} maxLines={10} />
    </Card>
  );
});

export const AccomplishmentsCard = observer(function AccomplishmentsCard(props: {
  c: ProfileController;
}) {
  const { c } = props;
  const scaled = useScaledStyles(scaledStyles);
  // Heading of a sub-section, with a pencil that opens that section's editor. It sits outside the
  // Loaded that follows it, so the heading stays visible when its list can't be drawn.
  const sub = (section: PencilSection, title: string) => (
    <View style={scaled.marginTop8}>
      <CardTitle id={slug(section)} title={title} onEdit={() => void c.openSection(section)} />
    </View>
  );
  // No loader is given to the card, since three separate loads feed it. With a Loaded around each
  // list, a failed load of work samples shows its message under that heading while certificates
  // and online profiles are still drawn. The lists are read inside the callbacks, so they aren't
  // touched until their own load has succeeded.
  return (
    <Card c={c} section="accomplishments" title="Accomplishments">
      {sub('certification', 'Certifications')}
      <Loaded c={c} loader="callGetCertifications" testID="profile.certification">
        {() =>
          c.certificationList.map((e, i) => (
            <Entry
              key={e.CERTIFICATION_ID ?? `i${i}`}
              c={c}
              section="certification"
              index={i}
              id={e.CERTIFICATION_ID}
              onEdit={() => void c.callEditAccomplishments(e)}
              first={<Line bold text={or(e.CERTIFICATION_TITLE)} />}
            >
              {e.DESCRIPTION ? <Line text={e.DESCRIPTION} /> : null}
              <Line
                grey
                text={`Valid from ${or(e.VALID_FROM_MONTH_NAME)} ${or(e.VALID_FROM_YEAR)}`}
              />
            </Entry>
          ))
        }
      </Loaded>
      {sub('workSample', 'Work Sample')}
      <Loaded c={c} loader="callGetWorkSample" testID="profile.work-sample">
        {() =>
          c.workSampleList.map((e, i) => (
            <Entry
              key={e.WORK_SAMPLE_ID ?? `i${i}`}
              c={c}
              section="workSample"
              index={i}
              id={e.WORK_SAMPLE_ID}
              onEdit={() => void c.callEditWorkSample(e)}
              first={<Line bold text={or(e.WORK_SAMPLE_TITLE)} />}
            >
              <Line text={or(e.WORK_DETAILS)} />
              <Line
                grey
                text={
                  `${or(e.DURATION_FROM_MONTH_NAME)} ${or(e.DURATION_FROM_YEAR)} - ` +
                  `${or(e.DURATION_TO_MONTH_NAME)} ${or(e.DURATION_TO_YEAR)}`
                }
              />
              <Line link text={or(e.URL)} />
            </Entry>
          ))
        }
      </Loaded>
      {sub('onlineProfile', 'Online Profile')}
      <Loaded c={c} loader="callGetOnlineProfiles" testID="profile.online-profile">
        {() =>
          c.onlineProfileList.map((e, i) => (
            <Entry
              key={e.SOCIAL_PROFILE_ID ?? `i${i}`}
              c={c}
              section="onlineProfile"
              index={i}
              id={e.SOCIAL_PROFILE_ID}
              onEdit={() => void c.callEditOnlineProfile(e)}
              first={<Line bold text={or(e.SOCIAL_PROFILE)} />}
            >
              <Line text={or(e.PROFILE_DESCRITION)} />
              <Line link text={or(e.URL)} />
            </Entry>
          ))
        }
      </Loaded>
    </Card>
  );
});

/** A label on its own line with its value, or its values side by side, under it. */
function Labelled(props: { label: string; value: string | string[]; testID?: string }) {
  // Called before the value is looked at, because hooks must run in the same order on each render.
  const scaled = useScaledStyles(scaledStyles);
  const { label, value, testID } = props;
  // A string gives one line; an array gives a wrapping row with one line per element. An empty
  // array leaves the label with an empty row under it, so the label doesn't vanish when there is
  // nothing to show.
  return (
    <View>
      <Line grey text={label} />
      {typeof value === 'string' ? (
        <Line testID={testID} text={value} />
      ) : (
        <View testID={testID} style={[styles.wrap, scaled.columnGap10]}>
          {value.map((v, i) => (
            <Line key={`${i}:${v}`} text={v} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Unlike the other entry sections, editing passes the record's id and not the record itself, with
 * 0 in place of a missing id. The first label sits in the entry's heading row beside the menu; the
 * remaining four go below it.
 */
export const ItSkillsCard = observer(function ItSkillsCard({ c }: { c: ProfileController }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <Card
      c={c}
      section="itSkill"
      loader="callGetITSkills"
      title="IT Skills"
      onEdit={() => void c.openSection('itSkill')}
    >
      {c.itSkillList.map((s, i) => (
        <Entry
          key={s.IT_SKILLS_ID ?? `i${i}`}
          c={c}
          section="itSkill"
          index={i}
          id={s.IT_SKILLS_ID}
          divider
          onEdit={() => void c.callEditITSkills(s.IT_SKILLS_ID ?? 0)}
          first={<Labelled label="Skills" value={or(s.IT_SKILLS)} />}
        >
          <View style={scaled.gap4}>
            <Labelled label="Version" value={or(s.SOFTWARE_VERSION)} />
            <Labelled label="Last Used" value={or(s.LAST_USED)} />
            <Labelled label="Experience In Year" value={or(s.EXP_YEAR)} />
            <Labelled label="Experience In Month" value={or(s.EXP_MONTH)} />
          </View>
        </Entry>
      ))}
    </Card>
  );
});

export const CareerProfileCard = observer(function CareerProfileCard(props: {
  c: ProfileController;
}) {
  const { c } = props;
  const scaled = useScaledStyles(scaledStyles);
  // Read on each render, also before the load has succeeded, so it may be empty here. Hence the ?.
  // on its fields and the empty arrays in place of missing type lists.
  const r = c.careerProfile.result;
  return (
    <Card
      c={c}
      section="careerProfile"
      loader="callGetCareerProfile"
      title="Career Profile"
      onEdit={() => void c.openSection('careerProfile')}
    >
      <View style={scaled.gap6MarginTop6}>
        <Labelled
          testID="profile.career.industry"
          label="Current Industry"
          value={or(r?.INDUSTRY)}
        />
        <Labelled label="Role Category" value={or(r?.ROLE_CATEGORY_NAME)} />
        <Labelled
          testID="profile.career.employment-types"
          label="Desired Employment Type"
          value={(r?.DesiredEmployementTypes ?? []).map((t) => or(t.EMPLOYMENT_TYPE))}
        />
        <Labelled
          testID="profile.career.job-types"
          label="Desired Job Type"
          value={(r?.DesiredJobTypes ?? []).map((t) => or(t.JOB_TYPE))}
        />
      </View>
    </Card>
  );
});

/** A row of the personal details: the label in a column of 30% of the page, then the value. */
function DetailRow(props: { label: string; value: string; id: string; verified?: boolean }) {
  // The id goes into the test ID without slugging: 'email' gives profile.personal.email, and its
  // mark profile.personal.email.verified. The value's shrink style lets a long text give way so
  // that the mark keeps its place in the row.
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.row, scaled.paddingVertical3]}>
      <View style={styles.labelColumn}>
        <Line grey text={props.label} />
      </View>
      <View style={[styles.grow, styles.row, scaled.gap4]}>
        <Line testID={`profile.personal.${props.id}`} text={props.value} style={styles.shrink} />
        {props.verified ? (
          <MaterialIcons
            testID={`profile.personal.${props.id}.verified`}
            accessibilityLabel="Verified"
            name="check-circle"
            size={14}
            color={Colors.green}
          />
        ) : null}
      </View>
    </View>
  );
}

export const PersonalDetailsCard = observer(function PersonalDetailsCard(props: {
  c: ProfileController;
}) {
  const { c } = props;
  const scaled = useScaledStyles(scaledStyles);
  // The values come from personalDetails, but the two verified flags come from candidateData,
  // which this card's loader doesn't name. A flag counts when it is exactly 'Y'; a missing one
  // simply shows no mark.
  const p = c.personalDetails.result;
  // The ?? chains step in for null or undefined, not for an empty string. Gender takes the text if
  // there is one, then the name looked up from GENDER_ID, then blank. A missing date of birth
  // shows the pattern xxxx-xx-xx. Languages are laid out by hand, not with DetailRow, because
  // their value is a set of two-line blocks; the top style keeps the label level with the first of
  // them.
  return (
    <Card
      c={c}
      section="personalDetails"
      loader="callGetPersonalDetails"
      title="Personal details"
      onEdit={() => void c.openSection('personalDetails')}
    >
      <View style={scaled.marginTop6}>
        <DetailRow
          id="email"
          label="Email id"
          value={or(p?.EMAIL_ID)}
          verified={c.candidateData.IS_EMAIL_VERIFIED === 'Y'}
        />
        <DetailRow
          id="phone"
          label="Mobile number"
          value={or(p?.PHONENO)}
          verified={c.candidateData.IS_PHONE_VERIFIED === 'Y'}
        />
        <DetailRow id="location" label="Current location" value={or(p?.CURRENT_LOCATION)} />
        <DetailRow id="dob" label="Date of birth" value={p?.DOB ?? 'xxxx-xx-xx'} />
        <DetailRow id="gender" label="Gender" value={p?.GENDER ?? genderName(p?.GENDER_ID) ?? ''} />
        <DetailRow id="address" label="Permanent Address" value={or(p?.PERMANENT_ADDRESS)} />
        <View style={[styles.row, styles.top, scaled.paddingVertical3]}>
          <View style={styles.labelColumn}>
            <Line grey text="Languages" />
          </View>
          <View style={[styles.grow, styles.wrap, scaled.gap10]}>
            {(p?.Language ?? []).map((l, i) => (
              <View key={`${i}:${or(l.LANGUAGE)}`} testID={`profile.personal.language.${i}`}>
                <Line bold text={or(l.LANGUAGE)} />
                <Line
                  grey
                  text={c.getLanguageCapability(
                    or(l.READ_SKILL),
                    or(l.WRITE_SKILL),
                    or(l.SPEAK_SKILL),
                  )}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Card>
  );
});

/**
 * Measures that don't follow the scale, such as the card's side margins and corner radius. This
 * constant and the one below are declared after the components, which works because they are read
 * when a component renders, by which time the module has finished loading; reading them at module
 * level further up would throw. The personal details rows and the languages row share labelColumn,
 * so their values line up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: Colors.lightGrey },
  labelColumn: { width: '30%' },
  // The picture is white: drawn in the app's orange here.
  resumeIcon: { tintColor: Colors.orange },
});

/**
 * A function, not a finished sheet, because sp comes from the current scale; the components pass
 * it to useScaledStyles and read the result by name. Several entries are shared: marginTop6 spaces
 * the failure message, the key skills and the personal details, and gap6 serves both the chips and
 * the employment skills row, so changing one moves all its users.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop6: { marginTop: sp(Space.snug) },
    padding12MarginTop10: { padding: sp(Space.medium), marginTop: sp(Space.base) },
    paddingTop8PaddingBottom4: { paddingTop: sp(Space.small), paddingBottom: sp(Space.tight) },
    gap3: { gap: sp(3) },
    gap6: { gap: sp(Space.snug) },
    padding10MarginTop8Gap10: {
      padding: sp(Space.base),
      marginTop: sp(Space.small),
      gap: sp(Space.base),
    },
    width30Height30: { width: sp(30), height: sp(30) },
    marginTop8: { marginTop: sp(Space.small) },
    columnGap10: { columnGap: sp(Space.base) },
    gap4: { gap: sp(Space.tight) },
    gap6MarginTop6: { gap: sp(Space.snug), marginTop: sp(Space.snug) },
    paddingVertical3: { paddingVertical: sp(3) },
    gap10: { gap: sp(Space.base) },
  });
