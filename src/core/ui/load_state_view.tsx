import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { TextWidget } from './text_widget';
import { WideButton } from './wide_button';
import type { LoadState } from '../framework/load_state';
import { Colors } from '../theme/palette';
import { Space } from '../theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../utils/scale';

export const TRY_AGAIN = 'Try again';

/**
 * What a screen draws for a load that failed: the candidate's text and "Try again". Its parts are
 * "<testID>.message" and "<testID>.retry".
 */
export function FailedState({
  testID,
  message,
  onRetry,
  compact = false,
  style,
}: {
  /** "<screen>.<part>.failed". */
  testID: string;
  message: string;
  onRetry: () => void;
  /** A row under a list's rows rather than a block in the page. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View
      testID={testID}
      role="alert"
      style={[
        styles.box,
        compact ? { paddingVertical: sp(8) } : { paddingVertical: sp(32) },
        scaled.paddingHorizontal24Gap12,
        style,
      ]}
    >
      <TextWidget
        testID={`${testID}.message`}
        text={message}
        color={Colors.nearBlack}
        fontSize={compact ? 13 : 15}
        fontWeight={600}
        textAlign="center"
      />
      <WideButton testID={`${testID}.retry`} text={TRY_AGAIN} tone="outline" onTap={onRetry} />
    </View>
  );
}

/** A small spinner in the page while a part's first load is on its way. */
export function LoadingState({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.orange} />
    </View>
  );
}

export interface LoadStateViewProps {
  state: LoadState;
  /** Repeats the load. */
  onRetry: () => void;
  /** "<screen>.<part>": the failed state is "<testID>.failed", the spinner "<testID>.loading". */
  testID: string;
  /** The loaded data; called only once a load has succeeded. */
  children: () => ReactNode;
  /** Whether the loaded data is empty: then `empty` is drawn (only after a successful reply). */
  isEmpty?: boolean;
  empty?: ReactNode;
  /** Draws a spinner while the first load is on its way (default: nothing, the overlay shows). */
  spinner?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Draws one load's three states apart: loading, failed (with "Try again"), loaded or empty. */
export const LoadStateView = observer(function LoadStateView(props: LoadStateViewProps) {
  const { state } = props;
  if (state.hasLoaded) return <>{props.isEmpty ? props.empty : props.children()}</>;
  if (state.isFailed) {
    return (
      <FailedState
        testID={`${props.testID}.failed`}
        message={state.message ?? ''}
        onRetry={props.onRetry}
        style={props.style}
      />
    );
  }
  return props.spinner ? <LoadingState testID={`${props.testID}.loading`} /> : null;
});

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center' },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal24Gap12: { paddingHorizontal: sp(Space.section), gap: sp(Space.medium) },
  });
