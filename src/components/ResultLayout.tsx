import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { ButtonState } from './ButtonState';
import { CustomStatusBar } from './CustomStatusBar';
import { PrimaryButton } from './PrimaryButton';

type Props = {
  testID: string;
  /** The outcome's image and texts, centred a sixth of the window down; its title is a `ResultTitle`. */
  children: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  onDone: () => void;
  /** Leaves out the status-bar band on iOS. */
  hideHeaderView?: boolean;
};

/** The app's result screens: the outcome on sand, one button at the bottom that leaves it. */
export function ResultLayout({ testID, children, buttonTitle, buttonTestID, onDone, hideHeaderView }: Props) {
  const { colors } = useTheme();
  const { windowHeight } = useDeviceProperties();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        marginHorizontal: sizes.MARGIN_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
      block: { alignItems: 'center' },
    }),
  );

  return (
    <CustomStatusBar
      hideHeaderView={hideHeaderView}
      statusBgColor={colors.SAND_200}
      bgColor={colors.SAND_200}
      barStyle="dark-content"
    >
      <View testID={testID} style={styles.column}>
        <View style={[styles.block, { marginTop: windowHeight / 6 }]}>{children}</View>
        <PrimaryButton testID={buttonTestID} title={buttonTitle} type={ButtonState.FilledEnabled} action={onDone} />
      </View>
    </CustomStatusBar>
  );
}
