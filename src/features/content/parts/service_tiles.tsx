/*
 * Draws the white picture-and-title tiles of the service pages. Both exported tiles are thin
 * wrappers around one shared Tile and differ in the picture and in how its height is found.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../core/ui/app_images';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { useScale } from '../../../core/utils/scale';

const CAREER_REPORT = 'assets/images/career_report.png';

interface TileProps {
  title: string;
  imagePath: string;
  testID?: string;
  /** The picture's height; by default the tile's width at 3:2. */
  imageHeight?: number;
}

/**
 * Without a testID the picture and title get none either, and a path with no known picture leaves
 * just the title.
 */
function Tile({ title, imagePath, testID, imageHeight }: TileProps) {
  const { sp } = useScale();
  const picture = imageAsset(imagePath);
  return (
    <View style={styles.tile} testID={testID}>
      {picture ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={picture}
          style={
            imageHeight === undefined
              ? styles.image
              : [styles.image, styles.fitted, { height: sp(imageHeight) }]
          }
        />
      ) : null}
      <TextWidget
        testID={testID ? `${testID}.title` : undefined}
        text={title}
        color={Colors.nearBlack}
        fontSize={sp(11)}
        fontWeight={700}
        textAlign="center"
      />
    </View>
  );
}

/** A tile of the study-abroad page: its picture 40 high. */
export function StudyOverseas(props: { title: string; imagePath: string; testID?: string }) {
  // imageHeight stands after the spread, so 40 holds whatever the props contain.
  return <Tile {...props} imageHeight={40} />;
}

/** A tile of the career-astrology page: always the career-report picture. */
export function Astrology(props: { title: string; imagePath?: string; testID?: string }) {
  return <Tile title={props.title} imagePath={CAREER_REPORT} testID={props.testID} />;
}

/**
 * A tile 170 wide has 150 left inside its padding, so by default the picture is 100 high. `fitted`
 * must come after `image`: it clears the ratio, letting the given height decide, and shows the
 * whole picture without cropping.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 10,
    gap: 8,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
  fitted: { aspectRatio: undefined, resizeMode: 'contain' },
});
