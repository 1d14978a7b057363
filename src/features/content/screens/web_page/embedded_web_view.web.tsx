import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '../../../../app/shell/utils';
import { frameSandbox, webPageTarget } from './web_page_address';
import type { EmbeddedWebViewProps } from './embedded_web_view';

export type { EmbeddedWebViewProps } from './embedded_web_view';

/** The address a frame shows, when the browser lets us read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

const appOrigin = (): string | null =>
  typeof window !== 'undefined' ? (window.location?.origin ?? null) : null;

/** The browser build shows the page in a sandboxed iframe that hands on no permissions. */
export function EmbeddedWebView({ url, onUrlChanged, title, testID }: EmbeddedWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (webPageTarget(url) !== 'frame') return <View style={styles.fill} testID={testID} />;
  const onLoad = (e: { currentTarget: HTMLIFrameElement }) => {
    setLoaded(true);
    // Each load is a new address; a page of another site keeps its address to itself.
    const address = frameAddress(e.currentTarget);
    if (address) onUrlChanged(address);
  };
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title: title ?? 'web page',
        'data-testid': testID,
        sandbox: frameSandbox(url, appOrigin()),
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
      {loaded ? null : Utils.getLoadingUICircular()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
