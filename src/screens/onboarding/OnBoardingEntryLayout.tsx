/*
 * Gives the steps of the flow one common frame: titles on top, the step's own content in a scroll
 * area, a button below it and failure banners after that. It holds no state. The calling screen
 * decides the texts, the button's state and what Next does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonStateValue } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { FailureBannerControl } from '@/components/useFailureBanner';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';

type Props = {
  testID: string;
  title: string;
  subTitle: string;
  buttonTitle: string;
  buttonTestID: string;
  buttonState: ButtonStateValue;
  onNext: () => void;
  /** Failure banners, shown in this order. */
  banners: FailureBannerControl[];
  /** Typed fields: the screen moves above the keyboard. */
  typed?: boolean;
  /** The step's content, in a scroll area that keeps the keyboard open on a tap. */
  children: ReactNode;
};

/** A step of the documents loop: its titles, its content, and "Next" at the bottom. */
export function OnBoardingEntryLayout({
  testID,
  title,
  subTitle,
  buttonTitle,
  buttonTestID,
  buttonState,
  onNext,
  banners,
  typed = false,
  children,
}: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      content: { paddingVertical: sizes.PADDING_SIZE_24 },
      footer: { paddingBottom: sizes.PADDING_SIZE_16 },
    }),
  );

  // Built as an element first, so that the versions with and without keyboard handling share the
  // same content. The button is outside the scroll area and stays in place while the content
  // moves.
  const step = (
    <View testID={testID} style={styles.screen}>
      <Header title={title} type={headerSize.header1} level={1} outerStyle={styles.header} />
      <SubHeader title={subTitle} type={subHeaderSize.subHeader2} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID={buttonTestID} title={buttonTitle} type={buttonState} action={onNext} />
      </View>
    </View>
  );

  // Keep typed constant for a given screen. Changing it puts a different parent around the step,
  // and React would then mount the content anew and lose its local state. The banners are keyed by
  // position, so the array should keep its order and length between renders.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      {typed ? <KeyboardShift>{step}</KeyboardShift> : step}
      {banners.map((banner, index) => (
        <FailureBanner key={index} banner={banner} />
      ))}
    </CustomStatusBar>
  );
}
