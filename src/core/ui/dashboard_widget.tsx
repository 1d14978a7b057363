/*
 * Draws one pressable tile from its props alone, with no state of its own. Picture paths go
 * through the asset lookup first, and a picture that yields no source is left out while the text
 * is still drawn. The corner picture comes before the row and is positioned absolutely, so it
 * takes no room in the layout and the texts lie over it where they meet.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from './app_images';
import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';
import { TapArea } from './tap_area';

export interface DashboardWidgetProps {
  cornerImage: string;
  title: string;
  subtitle: string;
  /** Path of the icon asset; "" for none. */
  iconPath: string;
  /**
   * Colours the title only; the subtitle keeps the colour of its preset.
   */
  titleColor: string;
  /**
   * Applied as a tint, so it recolours the corner picture's opaque pixels and leaves its
   * transparent ones.
   */
  cornerColor: string;
  subtitleGap: number;
  topGap: number;
  showTemplates?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** Tappable white tile of the home tab: corner picture, optional icon, title and subtitle. */
export function DashboardWidget(props: DashboardWidgetProps) {
  // Prefix for the ids of the parts; tiles given no testID share the same ids, so a screen with
  // several needs one for each.
  const id = props.testID ?? 'dashboard-widget';
  const corner = imageAsset(props.cornerImage);
  const icon = props.iconPath ? imageAsset(props.iconPath) : null;
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      onPress={props.onTap}
      style={[styles.tile, { paddingTop: props.topGap }]}
    >
      {corner ? (
        <Image
          testID={`${id}.corner`}
          source={corner}
          style={[styles.corner, { tintColor: props.cornerColor }]}
        />
      ) : null}
      <View style={styles.row}>
        {icon ? <Image testID={`${id}.icon`} source={icon} style={styles.icon} /> : null}
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <TextWidget
              testID={`${id}.title`}
              text={props.title}
              color={props.titleColor}
              fontSize={16}
              fontWeight={700}
            />
            {props.showTemplates ? (
              <View style={styles.tag} testID={`${id}.templates`}>
                <TextWidget text="Templates" color={Colors.white} fontSize={8} fontWeight={600} />
              </View>
            ) : null}
          </View>
          <TextWidget
            testID={`${id}.subtitle`}
            text={props.subtitle}
            preset="bodyMedium"
            style={{ marginTop: props.subtitleGap }}
          />
        </View>
      </View>
    </TapArea>
  );
}

/**
 * The tile sets no top padding because topGap supplies it on each render. Its hidden overflow
 * trims the corner picture, which sits flush with the bottom right, to the rounded edge.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 14,
    overflow: 'hidden',
    minHeight: 80,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 56, height: 56 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, marginRight: 8 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tag: {
    backgroundColor: Colors.orangeDeep,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
});
