/*
 * Draws the résumé upload page: a card with an explanation, and a dashed box holding the pick
 * button and the list of supported kinds. The view keeps no state of its own. It reads the label
 * and the two flags from its controller during render, and being an observer it draws again when
 * those observables change. Taps go the other way, to the controller: the button starts the file
 * pick, and the frame's save action runs the validation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { DashedBox } from '../../parts/dashed_box';
import { EditorFrame } from '../../parts/editor_frame';
import { SButton, symmetric } from '../../../../core/ui/s_button';
import { TextWidget } from '../../../../core/ui/text_widget';
import { NO_FILE_LABEL, UploadResumeController } from './upload_resume_controller';

export const UploadResumeView = observer(function UploadResumeView() {
  // Reads of `c` must stay inside this render, because values copied out elsewhere would not be
  // tracked by the observer.
  const c = useController(UploadResumeController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The label doubles as the state: anything other than the placeholder counts as a picked file.
  // The button's wrapper then stretches across the box to give a file name room, while the
  // placeholder gets a fixed width of 125 scaled units.
  const picked = c.fileLabel !== NO_FILE_LABEL;
  return (
    <EditorFrame
      screen="upload-resume"
      title="Upload Resume"
      isLoading={c.isLoading}
      isUpdate={c.isUpdate}
      onSave={() => c.validateForm()}
    >
      <View style={[styles.card, scaled.padding14BorderRadius8Gap8]}>
        <TextWidget testID="upload-resume.card.title" text="Resume" preset="subheading" />
        <TextWidget
          text={
            'Resume is the most important document recruiters look for. Recruiters generally ' +
            'do not look at profiles without resumes.'
          }
          color={Colors.greyText}
          preset="small"
          maxLines={4}
        />
        <DashedBox style={[styles.box, scaled.padding14Gap8]}>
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
 * Only styles that do not depend on the scale belong here, since this sheet is built once when the
 * module loads.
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

/**
 * Sizes that follow the scale need `sp`, which is known only during render, so they come from a
 * function of the scale rather than from the fixed sheet above.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    padding14BorderRadius8Gap8: {
      padding: sp(Space.gutter),
      borderRadius: sp(8),
      gap: sp(Space.small),
    },
    padding14Gap8: { padding: sp(Space.gutter), gap: sp(Space.small) },
  });
