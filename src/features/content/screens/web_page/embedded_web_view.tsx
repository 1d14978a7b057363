import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '../../../../core/utils/logger';
import { Utils } from '../../../../app/shell/utils';
import { webPageTarget } from './web_page_address';

export interface EmbeddedWebViewProps {
  /** A page of the portal's own sites (the controller has checked it). */
  url: string;
  /** Each new address the page moves to. */
  onUrlChanged: (url: string) => void;
  /** What the page is called (the frame's name in the browser). */
  title?: string;
  testID?: string;
}

/** Hands an address of another site to the system browser. */
function openInBrowser(url: string): void {
  Utils.launchInBrowser(url).catch(() =>
    logger.debug('Web page ', 'another site could not be opened in the browser'),
  );
}

/** Frames inside the page may show web pages and blank frames, never other apps or files. */
const SUBFRAME = /^(https?:\/\/|about:(blank|srcdoc)$)/i;

/**
 * Whether the web view may load an address. The page itself moves only to the portal's own pages
 * (and blank pages); another site opens in the system browser, and anything else nowhere.
 */
export function mayLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  openElsewhere: (url: string) => void = openInBrowser,
): boolean {
  if (request.isTopFrame === false) return SUBFRAME.test(request.url);
  if (request.url === 'about:blank') return true;
  const target = webPageTarget(request.url);
  if (target === 'frame') return true;
  if (target === 'browser') openElsewhere(request.url);
  else logger.debug('Web page ', 'address not opened: not a web address');
  return false;
}

/**
 * A link that asks for a new window: one of the portal's pages opens in this view (`show`),
 * another site in the system browser, anything else nowhere.
 */
export function openWindow(
  url: string,
  show: (url: string) => void,
  openElsewhere: (url: string) => void = openInBrowser,
): void {
  const target = webPageTarget(url);
  if (target === 'frame') show(url);
  else if (target === 'browser') openElsewhere(url);
  else logger.debug('Web page ', 'window not opened: not a web address');
}

/** The native web view: the portal's pages only, no file access, no permissions handed on. */
export function EmbeddedWebView({ url, onUrlChanged, testID }: EmbeddedWebViewProps) {
  const last = useRef<string | null>(null);
  // A new window of one of the portal's pages replaces the page shown.
  const [shown, setShown] = useState(url);
  if (webPageTarget(shown) !== 'frame') return <View style={styles.fill} testID={testID} />;
  const changed = (state: WebViewNavigation) => {
    if (!state.url || state.url === last.current) return;
    last.current = state.url;
    onUrlChanged(state.url);
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: shown }}
      // Every address is checked by `mayLoad`; nothing is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request)}
      // New windows take the same check (without this, Android opens them unchecked).
      setSupportMultipleWindows
      onOpenWindow={(e: WebViewOpenWindowEvent) => openWindow(e.nativeEvent.targetUrl, setShown)}
      onNavigationStateChange={changed}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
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
