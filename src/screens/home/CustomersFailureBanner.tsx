import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/api/types';
import { Snackbar } from '@/components/Snackbar';
import { SnackBarStyle } from '@/components/SnackBarStyle';
import { useThemedStyles } from '@/theme/useThemedStyles';

// Not a catalogue text: the banner's action reads the same in both languages.
const CLOSE_LABEL = 'close';

/** The request's error: the pipeline's list, or anything else for a failure that never reached it. */
type Props = { error: unknown };

/** The server's message about a failed customers load, or the connection text when it sent none. */
export function CustomersFailureBanner({ error }: Props) {
  const { t } = useTranslation();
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
  const told = Array.isArray(error) ? (error as ApiError[]).filter((entry) => entry.msg !== '') : [];
  const message = told.length > 0 ? told : [{ id: 1, msg: t('connection_failed_message') }];

  return (
    <View testID="customers-failure" pointerEvents="box-none" style={styles.place}>
      <Snackbar message={message} snackBarType={SnackBarStyle.Failure} actionLabel={CLOSE_LABEL} isPermanent />
    </View>
  );
}
