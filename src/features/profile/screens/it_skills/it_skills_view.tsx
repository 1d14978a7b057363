/*
 * Draws the IT skill form and connects its inputs to the controller. The tag and version fields
 * work on the controllers they are handed, while the three drop-downs report an index that is
 * turned into its text and passed to pick. As an observer the view redraws when the values it
 * reads change, so a stored skill shows up once its load has filled them.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/framework/navigation';
import { joiningMonth, joiningYear } from '../../../../core/records/pick_lists';
import { DropDown } from '../../../../core/ui/drop_down';
import {
  EditorFrame,
  EditorLabel,
  EditorTextField,
  LoadFailure,
  SKILLS_INTRO,
} from '../../parts/editor_frame';
import { TagField } from '../../../../core/ui/tag_field';
import { ItSkillsController } from './it_skills_controller';

/**
 * Nothing here waits for the suggestion search or a retried load; their results arrive through the
 * controller's state. A retry loads the same itSkillId again. In the drop-downs, an index outside
 * the options picks "", the same value as no choice.
 */
export const ItSkillsView = observer(function ItSkillsView() {
  const c = useController(ItSkillsController);
  return (
    <EditorFrame
      screen="it-skills"
      title="IT Skills"
      intro={SKILLS_INTRO}
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <LoadFailure
        testID="it-skills.stored"
        state={c.skillLoad}
        onRetry={() => void c.callGetITSkills()}
      />
      <EditorLabel text="Skills" required />
      {/* One skill: the entry takes no typing while its chip is there. */}
      <TagField
        testID="it-skills.skills"
        hint="Select skills"
        maxTags={1}
        controller={c.skillTags}
        suggestions={c.skillSearch.names}
        onTextChanged={() => void c.callGetSkillsList()}
      />
      <EditorTextField
        testID="it-skills.version.input"
        hint="Software Version"
        field={c.versionController}
        check={c.versionCheck}
        form={c.formKey}
        onSubmit={() => c.validateForm()}
      />
      <DropDown
        testID="it-skills.last-used"
        hint="Last Used"
        options={joiningYear}
        value={c.lastUsed}
        onSelect={(i) => c.pick({ lastUsed: joiningYear[i] ?? '' })}
      />
      <DropDown
        testID="it-skills.experience-years"
        hint="Experience in year"
        options={c.experienceYearsList}
        value={c.experienceYear}
        onSelect={(i) => c.pick({ experienceYear: c.experienceYearsList[i] ?? '' })}
      />
      <DropDown
        testID="it-skills.experience-months"
        hint="Experience in month"
        options={joiningMonth}
        value={c.experienceMonth}
        onSelect={(i) => c.pick({ experienceMonth: joiningMonth[i] ?? '' })}
      />
    </EditorFrame>
  );
});
