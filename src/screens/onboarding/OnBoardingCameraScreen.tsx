import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { CameraSlot } from './CameraSlot';
import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';
import { useOnBoardingCamera } from './useOnBoardingCamera';

/** Route "OnBoardingCamera": the sides of the chosen document, photographed with the back camera. */
export function OnBoardingCameraScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      content: { paddingVertical: sizes.PADDING_SIZE_8 },
      rule: { borderTopWidth: 1, borderTopColor: c.SAND_400 },
      footer: { paddingVertical: sizes.PADDING_SIZE_16 },
    }),
  );
  const camera = useOnBoardingCamera();
  const removeLabel = t('on_boarding_camera_remove_photo');

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="onboarding-camera-screen" style={styles.screen}>
        <Header title={camera.header} type={headerSize.header1} outerStyle={styles.header} />
        <SubHeader title={camera.subHeader} type={subHeaderSize.subHeader2} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <CameraSlot
            side="front"
            title={camera.firstTitle}
            photo={camera.front}
            onCapture={() => camera.capture('FRONT')}
            onRemove={() => camera.remove('FRONT')}
            removeLabel={removeLabel}
          />
          {camera.secondTitle === '' ? null : (
            <View style={styles.rule}>
              <CameraSlot
                side="back"
                title={camera.secondTitle}
                photo={camera.back}
                onCapture={() => camera.capture('BACK')}
                onRemove={() => camera.remove('BACK')}
                removeLabel={removeLabel}
              />
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            testID="onboarding-camera-next"
            title={camera.nextTitle}
            type={camera.buttonState}
            action={camera.onNextPress}
          />
        </View>
      </View>
      <FailureBanner banner={camera.banner} />
    </CustomStatusBar>
  );
}
