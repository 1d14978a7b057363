/*
 * Shows the saved skills as capsules with a delete, and below them a tag field for adding new
 * ones. Typing starts a suggestion search in the controller, whose names return to the field as
 * suggestions, and the controller's skillTags decides which entries become chips.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav, useBackHandler, useController } from '../../../../core/framework/navigation';
import { SAVED } from '../../parts/editor_chain';
import { useScale } from '../../../../core/utils/scale';
import { EditorFrame, EditorLabel, LoadFailure, SKILLS_INTRO } from '../../parts/editor_frame';
import { TagField } from '../../../../core/ui/tag_field';
import { WrapCapsule } from '../../parts/wrap_capsule';
import { AddSkillsController } from './add_skills_controller';

export const AddSkillsView = observer(function AddSkillsView() {
  const c = useController(AddSkillsController);
  const { sp } = useScale();
  // Leaving without a save still has the profile page reload its key skills.
  useBackHandler(() => {
    // Gives the same result as the frame's cancelResult, so both exits look alike to the page that
    // opened this one.
    Nav.back(SAVED);
    return true;
  });
  // The capsule key joins id and position, so skills without an id stay distinct: the first two
  // would be x-0 and x-1. LoadFailure sits outside the list's condition because a failed first
  // load leaves savedSkills empty.
  return (
    <EditorFrame
      screen="add-skills"
      title="Key Skills"
      intro={SKILLS_INTRO}
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      cancelResult={SAVED}
      onSave={() => c.validateForm()}
    >
      <EditorLabel text="Previous Selected" />
      {c.savedSkills.length > 0 ? (
        <View style={[styles.wrap, { gap: 5 }]} testID="add-skills.saved">
          {c.savedSkills.map((s, i) => (
            <WrapCapsule
              key={`${s.SKILL_ID ?? 'x'}-${i}`}
              testID={`add-skills.saved.${i}`}
              text={s.SKILL ?? ''}
              fontSize={sp(11)}
              showClose
              onClose={() => void c.onDeleteSkills(s)}
            />
          ))}
        </View>
      ) : null}
      <LoadFailure
        testID="add-skills.saved"
        state={c.savedLoad}
        onRetry={() => void c.callGetCandidateSkillsList()}
      />
      <EditorLabel text="Skills" required />
      <TagField
        testID="add-skills.skills"
        hint="Select skills"
        layout="wrap"
        controller={c.skillTags}
        suggestions={c.skillSearch.names}
        onTextChanged={() => void c.callGetSkillsList()}
      />
    </EditorFrame>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
