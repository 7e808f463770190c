import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureBanner } from '@/components/FailureBanner';
import { useFailureBanner, type RequestFailure } from '@/components/useFailureBanner';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = { error: RequestFailure };

/** The failed customers load, in the app's failure banner above the tab bar. */
export function CustomersFailureBanner({ error }: Props) {
  const banner = useFailureBanner();
  const { show } = banner;
  useEffect(() => {
    show(error);
  }, [error, show]);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      // Above the floating tab bar, over whatever screen is shown.
      place: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: sizes.TAB_NAVIGATOR_HEIGHT,
        alignItems: 'center',
      },
    }),
  );

  return (
    <View testID="customers-failure" pointerEvents="box-none" style={styles.place}>
      <FailureBanner banner={banner} />
    </View>
  );
}
