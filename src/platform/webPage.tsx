import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A page by its address, or one generated as text. */
export type WebPageSource = { uri: string } | { html: string };

export type WebPageProps = {
  source: WebPageSource;
  /** The start of each page load, with the page's address. */
  onLoadStart?: (url: string) => void;
  /**
   * Whether a navigation may load inside the view; a refused one does not load at all.
   * `isTopFrame` is false for a frame inside the page.
   */
  shouldLoad?: (url: string, isTopFrame: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const allowAll = () => true;

// Android's web view leaves the flag out. It asks about web pages only for the top frame, but
// about other schemes (tel:, mailto:, intent:) for frames too, so a load of those counts as a frame's.
const WEB_PAGE = /^(https?|about):/i;

/** Whether a load the web view asks about is the top frame's, by the web view's own flag. */
function isTopFrameLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  return typeof isTopFrame === 'boolean' ? isTopFrame : WEB_PAGE.test(url);
}

/**
 * A web view that runs the page's scripts. It has no bridge to the app (no message handler) and
 * no access to the phone's files.
 */
export function WebPage({ source, onLoadStart, shouldLoad = allowAll, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, isTopFrameLoad(request))}
    />
  );
}
