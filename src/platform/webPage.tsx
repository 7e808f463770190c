import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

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
      // Only iOS tells frames apart; elsewhere every request counts as the page's own.
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
        shouldLoad(request.url, request.isTopFrame !== false)
      }
    />
  );
}
