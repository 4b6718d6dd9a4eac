import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './webFrame';
import type { WebPageApi, WebPageProps } from './webPageTypes';

/**
 * A remote page in a sandboxed frame: it cannot navigate the app's page and is sent no referrer. A browser does
 * not let the app see or filter the frame's own navigations, nor tell a failed load from a loaded one.
 */
export const WebPage = function WebPage({ uri, decide, title, onLoadStart, onLoadEnd, onError, testID }: WebPageProps) {
  const allowed = decide(uri) === 'load';
  // Told once per address, whatever callbacks the parent hands in on each render.
  const told = useRef({ onLoadStart, onError });
  told.current = { onLoadStart, onError };
  useEffect(() => {
    if (allowed) told.current.onLoadStart?.();
    else told.current.onError?.();
  }, [allowed, uri]);
  if (!allowed) return null;

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox={frameSandbox(uri, window.location.origin)}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
} satisfies WebPageApi['WebPage'];

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
