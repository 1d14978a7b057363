/*
 * Draws the resume upload editor: an explanatory card with a dashed box around the pick button.
 * The state lives in the controller: the button starts its file picking, the file label comes back
 * as the button's text, and saving runs its form validation. The observer wrapper redraws the
 * screen when that state changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { DashedBox } from '../../../../widgets/dashed_box';
import { EditorFrame } from '../../../../widgets/editor_frame';
import { SButton, symmetric } from '../../../../widgets/s_button';
import { TextWidget } from '../../../../widgets/text_widget';
import { NO_FILE_LABEL, UploadResumeController } from '../controllers/upload_resume_controller';

export const UploadResumeView = observer(function UploadResumeView() {
  const c = useController(UploadResumeController);
  const { sp } = useScale();
  // The label doubles as the state: any text other than the shared constant counts as a picked
  // file, so the label must be exactly that constant while no file is chosen.
  const picked = c.fileLabel !== NO_FILE_LABEL;
  // Before a pick the button sits in a view sp(125) wide; afterwards that view stretches across
  // the dashed box, giving a long file name more room.
  return (
    <EditorFrame
      screen="upload-resume"
      title="Upload Resume"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <View style={[styles.card, { padding: sp(14), borderRadius: sp(8), gap: sp(8) }]}>
        <TextWidget
          testID="upload-resume.card.title"
          text="Resume"
          color={Colors.nearBlack}
          fontSize={sp(14)}
          fontWeight={700}
        />
        <TextWidget
          text={
            'Resume is the most important document recruiters look for. Recruiters generally ' +
            'do not look at profiles without resumes.'
          }
          color={Colors.greyText}
          fontSize={sp(11)}
          fontWeight={400}
          maxLines={4}
        />
        <DashedBox style={[styles.box, { padding: sp(14), gap: sp(8) }]}>
          <View style={picked ? styles.wide : { width: sp(125) }}>
            <SButton
              testID="upload-resume.pick.button"
              text={c.fileLabel}
              fontSize={sp(12)}
              fontWeight={700}
              textColor={Colors.white}
              backgroundColor={Colors.orangeDeep}
              borderColor={Colors.orangeDeep}
              width={0}
              radius={sp(6)}
              spacing={symmetric(sp(8), sp(10))}
              margin={symmetric(0, 2)}
              onTap={() => void c.pickFiles()}
            />
          </View>
          <TextWidget
            testID="upload-resume.kinds"
            text="Files Supported: PDF, TEXT, DOC , DOCX"
            color={Colors.greyText}
            fontSize={sp(9)}
            fontWeight={400}
            textAlign="center"
          />
        </DashedBox>
      </View>
    </EditorFrame>
  );
});

/**
 * Sizes that depend on the screen are set inline, since this sheet is built once, outside the
 * component, where the scale hook cannot be called. `wide` overrides the centring from `box`,
 * under which the view would shrink to its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.lightGrey,
  },
  box: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
});
