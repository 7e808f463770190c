import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { MaterialCommunityIcons } from './appIcons';
import { ResultLayout } from './ResultLayout';
import { ResultTitle } from './ResultTitle';

type Props = {
  message: string;
  buttonTitle: string;
  onRetry: () => void;
  /** Room kept free at the bottom for a bar that floats over the screen. */
  bottomInset?: number;
  /** Inside a frame that already keeps clear of the status bar. */
  hideHeaderView?: boolean;
};

/** What a screen that failed to draw shows instead: a short message and the way back. */
export function ScreenFailure({ message, buttonTitle, onRetry, bottomInset = 0, hideHeaderView }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      frame: { flex: 1, backgroundColor: c.SAND_200 },
      icon: { marginBottom: sizes.MARGIN_SIZE_24 },
      message: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        lineHeight: 28,
        color: c.PURPLE_500,
        textAlign: 'center',
      },
    }),
  );

  return (
    <View style={[styles.frame, { paddingBottom: bottomInset }]}>
      <ResultLayout
        testID="screen-failure"
        buttonTitle={buttonTitle}
        buttonTestID="screen-failure-button"
        onDone={onRetry}
        hideHeaderView={hideHeaderView}
      >
        <MaterialCommunityIcons
          name="close-box-multiple-outline"
          size={96}
          color={colors.RED_500}
          style={styles.icon}
        />
        {/* Read out as it appears, also where no screen change moves the screen reader to it. */}
        <View role="alert">
          <ResultTitle testID="screen-failure-message" style={styles.message}>
            {message}
          </ResultTitle>
        </View>
      </ResultLayout>
    </View>
  );
}
