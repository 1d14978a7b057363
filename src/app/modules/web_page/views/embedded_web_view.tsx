import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '../../../../utils/logger';
import { Utils } from '../../../../utils/utils';
import { isWebAddress } from '../controllers/web_page_controller';

export interface EmbeddedWebViewProps {
  url: string;
  /** Each new address the page moves to. */
  onUrlChanged: (url: string) => void;
  /** What the page is called (the frame's name in the browser). */
  title?: string;
  testID?: string;
}

/** Frames of the page itself (about:blank and the like) may load; the page goes only to the web. */
export function mayLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (request.isTopFrame === false) return true;
  if (isWebAddress(request.url) || request.url === 'about:blank') return true;
  logger.debug('Web page ', 'address not opened: not a web address');
  return false;
}

/** The native web view: remote pages only, no file access. */
export function EmbeddedWebView({ url, onUrlChanged, testID }: EmbeddedWebViewProps) {
  const last = useRef<string | null>(null);
  if (!isWebAddress(url)) return <View style={styles.fill} testID={testID} />;
  const changed = (state: WebViewNavigation) => {
    if (!state.url || state.url === last.current) return;
    last.current = state.url;
    onUrlChanged(state.url);
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      // Every address is checked by `mayLoad`; nothing is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={changed}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      setSupportMultipleWindows
      geolocationEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={false}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      webviewDebuggingEnabled={false}
      incognito={false}
      startInLoadingState
      renderLoading={() => Utils.getLoadingUICircular()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
