import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternal } from './openExternal';
import type { WebPageApi, WebPageProps } from './webPageTypes';

/**
 * A remote page in a web view that opens only what `decide` allows. Every address passes the app's own rule
 * (the library's origin list would hand a refused address such as intent: to the system), nothing bridges the
 * page to the app, and files, extra windows and mixed content stay off.
 */
export const WebPage = function WebPage({ uri, decide, title, onLoadStart, onLoadEnd, onError, testID }: WebPageProps) {
  // Android loads the first address without asking: it is decided here.
  const allowed = decide(uri) === 'load';
  // Told once per address, whatever callbacks the parent hands in on each render.
  const refused = useRef(onError);
  refused.current = onError;
  useEffect(() => {
    if (!allowed) refused.current?.();
  }, [allowed, uri]);
  if (!allowed) return null;

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decide(request.url);
    // A frame inside the page only loads from the page's origin; it never opens a browser by itself.
    if (decision === 'external' && request.isTopFrame !== false) void openExternal(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsBackForwardNavigationGestures
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
} satisfies WebPageApi['WebPage'];

const styles = StyleSheet.create({
  page: { flex: 1 },
});
