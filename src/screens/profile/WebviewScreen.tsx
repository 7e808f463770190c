import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebviewParams } from '@/app/navigation/navigationTypes';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { openLink } from '@/platform/openLink';
import { WebPage } from '@/platform/webPage';
import { useTheme } from '@/theme/useTheme';
import { isPortalAddress } from '@/utils/portalAddress';

import { portalPageLoad } from './portalPageLoad';

const PAGE_GAP = 20;

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: PAGE_GAP },
});

/** The page to show: only an address of the account portal; anything else shows nothing. */
function portalPageOf(params: unknown): string | undefined {
  const url = (params as Partial<WebviewParams> | undefined)?.url;
  return typeof url === 'string' && isPortalAddress(url) ? url : undefined;
}

/**
 * A page of the account portal under the route's header. Only the portal's own pages load here;
 * a link of the page elsewhere opens in the phone's browser, and frames from elsewhere stay empty.
 * A route opened without an address (a deep link carries none) shows an empty page.
 */
export function WebviewScreen() {
  const { colors } = useTheme();
  const { params } = useRoute();
  const url = portalPageOf(params);

  const shouldLoad = useCallback((address: string, isTopFrame: boolean) => {
    const load = portalPageLoad(address, isTopFrame);
    if (load === 'browser') {
      void openLink(address);
    }
    return load === 'load';
  }, []);

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      {url ? (
        <WebPage testID="webview-page" source={{ uri: url }} shouldLoad={shouldLoad} style={styles.page} />
      ) : (
        <View testID="webview-empty" style={styles.page} />
      )}
    </CustomStatusBar>
  );
}
