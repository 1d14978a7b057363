/* The career-service pages: the yellow header with its emblem, the text card and the grid of
   tiles, scrolling as one page. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAsset } from '../../../core/ui/app_images';
import { BackArrow } from '../../../core/ui/back_arrow';
import { ScreenPage } from '../../../core/ui/form_page';
import { SButton, symmetric } from '../../../core/ui/s_button';
import { TextWidget } from '../../../core/ui/text_widget';
import { Nav } from '../../../core/framework/navigation';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';

/**
 * The round frame drawn behind the emblem of every service header.
 */
const FRAME = 'assets/images/astrology_frame.png';

/**
 * What a page supplies: the texts, the emblem's path and ready-made tiles. The layout is decided
 * here.
 */
export interface ServicePageProps {
  /** Prefixes the test ids. */
  screen: string;
  /**
   * `screen` is left out because ServicePage passes its own to the header, the card and the grid,
   * which keeps one prefix for all test ids.
   */
  header: Omit<ServiceHeaderProps, 'screen'>;
  card: { heading: string; paragraph: string };
  tiles: { heading: string; items: readonly ReactNode[] };
}

/** A service page: header, card and tiles; nothing on it talks to the backend. */
export function ServicePage({ screen, header, card, tiles }: ServicePageProps) {
  // The top edge is missing from `edges` on purpose: ServiceHeader adds the top inset to its own
  // padding, so its yellow reaches up behind the status bar. Adding the edge here as well would
  // count that inset twice.
  return (
    <ScreenPage
      testID={`${screen}.page`}
      title={header.heading}
      isLoading={false}
      systemBars
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <ServiceHeader screen={screen} {...header} />
        <ServiceCard screen={screen} {...card} />
        <TileGrid screen={screen} heading={tiles.heading} tiles={tiles.items} />
      </ScrollView>
    </ScreenPage>
  );
}

/**
 * The header's content; ServicePage also uses the heading as the title of the whole page.
 */
export interface ServiceHeaderProps {
  screen: string;
  /**
   * The small line above the heading.
   */
  kicker: string;
  heading: string;
  /**
   * The text beside the emblem, held to four lines so that it cannot push the header ever taller.
   */
  lead: string;
  buttonText: string;
  /**
   * Handed to the button as it is; when left out, the button is still drawn.
   */
  onButton?: () => void;
  /** The picture on the round frame. */
  emblem: string;
}

/** The yellow header: back, the lines of the service, its button and its round emblem. */
function ServiceHeader(props: ServiceHeaderProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const insets = useSafeAreaInsets();
  const id = props.screen;
  // imageAsset may give nothing for a path. Frame and emblem are therefore tested separately
  // below, and the disc keeps its size even when both are absent.
  const frame = imageAsset(FRAME);
  const emblem = imageAsset(props.emblem);
  // Width, height and corner radius all come from this, which keeps the shape a circle. A disc of
  // 110 has a radius of 55 and an emblem of about 68.
  const disc = sp(110);
  // The inset is added unscaled, as it is already a measure of the device: an inset of 44 with
  // sp(4) at 4 gives a top padding of 48. In the button's spacing, the second value has a floor of
  // 12, so on small screens sp(8) cannot shrink the button below it.
  return (
    <View
      testID={`${id}.header`}
      style={[
        styles.header,
        { paddingTop: insets.top + sp(4), paddingBottom: sp(18), paddingHorizontal: sp(10) },
      ]}
    >
      <BackArrow testID={`${id}.back`} onTap={() => Nav.back()} />
      <View style={scaled.paddingHorizontal6PaddingTop6Gap4}>
        <TextWidget testID={`${id}.kicker`} text={props.kicker} preset="labelSemi" />
        <TextWidget
          testID={`${id}.heading`}
          text={props.heading}
          color={Colors.black}
          fontSize={sp(19)}
          fontWeight={800}
          heading
        />
        <View style={[styles.row, scaled.marginTop8Gap10]}>
          <View style={[styles.grow, scaled.gap10]}>
            <TextWidget
              testID={`${id}.lead`}
              text={props.lead}
              preset="itemTitleSemi"
              maxLines={4}
            />
            <View style={styles.start}>
              <SButton
                testID={`${id}.button`}
                text={props.buttonText}
                fontSize={sp(12)}
                textColor={Colors.white}
                fontWeight={700}
                width={0}
                radius={22}
                backgroundColor={Colors.orangeDeep}
                borderColor={Colors.orangeDeep}
                spacing={symmetric(sp(16), Math.max(sp(8), 12))}
                onTap={props.onButton}
              />
            </View>
          </View>
          <View
            testID={`${id}.emblem`}
            style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
          >
            {frame ? (
              <Image source={frame} style={[styles.frame, { width: disc, height: disc }]} />
            ) : null}
            {emblem ? (
              <Image
                testID={`${id}.emblem.picture`}
                source={emblem}
                style={{ width: disc * 0.62, height: disc * 0.62 }}
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The white card of a service: its heading and a paragraph ending in " Read more". */
function ServiceCard(props: { screen: string; heading: string; paragraph: string }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  const id = props.screen;
  // "Read more" is passed as the paragraph's trailing piece, not as a text of its own, so it gets
  // its own colour, weight and test id.
  return (
    <View testID={`${id}.card`} style={[styles.card, scaled.margin14Padding14BorderRadius10Gap8]}>
      <TextWidget
        testID={`${id}.card.heading`}
        text={props.heading}
        color={Colors.black}
        fontSize={sp(15)}
        fontWeight={800}
        heading
      />
      <TextWidget
        testID={`${id}.card.paragraph`}
        text={props.paragraph}
        preset="body"
        maxLines={12}
        trailing={{
          text: ' Read more',
          color: Colors.orangeText,
          fontWeight: 700,
          testID: `${id}.card.read-more`,
        }}
      />
    </View>
  );
}

/** A heading over tiles laid out two to a row. */
function TileGrid(props: { screen: string; heading: string; tiles: readonly ReactNode[] }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Built anew at each render from the flat list. An empty list leaves no rows, and only the
  // heading is drawn.
  const rows: ReactNode[][] = [];
  props.tiles.forEach((tile, i) => {
    // An even index opens a row and the odd one after it joins that row: five tiles make rows of
    // 2, 2 and 1.
    if (i % 2 === 0) rows.push([]);
    // The cast holds because index 0 has already pushed the first row by the time this runs.
    (rows[rows.length - 1] as ReactNode[]).push(tile);
  });
  // Rows are keyed by their position, but the tiles go in as a plain array, so each tile element
  // should bring its own key. A tile that is alone in the last row and has `flex: 1` takes the
  // full width.
  return (
    <View style={scaled.paddingHorizontal14PaddingBottom24Gap12}>
      <TextWidget
        testID={`${props.screen}.tiles.heading`}
        text={props.heading}
        color={Colors.black}
        fontSize={sp(15)}
        fontWeight={800}
        heading
      />
      {rows.map((row, i) => (
        <View key={i} style={[styles.tiles, scaled.gap12]}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * The frame is positioned absolutely, so it takes no part in the disc's centring and the emblem
 * sits in the middle on top of it. `overflow: 'hidden'` cuts both to the circle. `stretch` on the
 * tile rows makes neighbours equally high.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.yellow,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flexDirection: 'row', alignItems: 'stretch' },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0 },
  card: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * Row gap and tile gap both use Space.medium, so the grid is spaced evenly in both directions.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal6PaddingTop6Gap4: {
      paddingHorizontal: sp(Space.snug),
      paddingTop: sp(Space.snug),
      gap: sp(Space.tight),
    },
    marginTop8Gap10: { marginTop: sp(Space.small), gap: sp(Space.base) },
    gap10: { gap: sp(Space.base) },
    margin14Padding14BorderRadius10Gap8: {
      margin: sp(Space.gutter),
      padding: sp(Space.gutter),
      borderRadius: sp(10),
      gap: sp(Space.small),
    },
    paddingHorizontal14PaddingBottom24Gap12: {
      paddingHorizontal: sp(Space.gutter),
      paddingBottom: sp(Space.section),
      gap: sp(Space.medium),
    },
    gap12: { gap: sp(Space.medium) },
  });
