import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage';

export type { WebPageProps, WebPageSource } from './webPage';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ frame: { flex: 1 } });

const allowAll = () => true;

/** The frame's own address, or none while it shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser has no web view: an iframe shows the page (a generated one through `srcdoc`). A
 * frame reports a load once it has happened, so each load is reported then, with the frame's
 * address, which the app can read for pages of its own origin. Links of such a page that may not
 * load in the frame are stopped before they leave.
 */
export function WebPage({ source, onLoadStart, shouldLoad = allowAll, style, testID }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const reportRef = useRef(onLoadStart);
  const allowRef = useRef(shouldLoad);
  useEffect(() => {
    reportRef.current = onLoadStart;
    allowRef.current = shouldLoad;
  });

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const address = addressOf(frame);
    if (address === undefined) return;
    reportRef.current?.(address);
    frame.contentDocument?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        // A link of the page itself, so the top frame's; frames inside it are never asked about.
        if (link && !allowRef.current(link.href, true)) event.preventDefault();
      },
      true,
    );
  }, []);

  const frameProps = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('iframe', {
        ...frameProps,
        ref: frameRef,
        onLoad,
        style: frameStyle,
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
