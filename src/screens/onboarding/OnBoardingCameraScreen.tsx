/*
 * Shows the camera step: a front slot, a back slot where the document has one, and a Next button
 * in the shared entry layout. State and decisions live in useOnBoardingCamera; this component
 * passes its values down and sends presses back with the side they belong to.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';

import { CameraSlot } from './CameraSlot';
import { OnBoardingEntryLayout } from './OnBoardingEntryLayout';
import { useOnBoardingCamera } from './useOnBoardingCamera';

/** Route "OnBoardingCamera": the sides of the chosen document, photographed with the back camera. */
export function OnBoardingCameraScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(({ colors }) =>
    StyleSheet.create({ rule: { borderTopWidth: 1, borderTopColor: colors.SAND_400 } }),
  );
  const camera = useOnBoardingCamera();
  const removeLabel = t('on_boarding_camera_remove_photo');

  // An empty second title is the signal that the document has no back side. The slot and the rule
  // above it are then left out together, as for a last bill receipt. The slots name their sides in
  // lower case for display, while the hook expects 'FRONT' and 'BACK'.
  return (
    <OnBoardingEntryLayout
      testID="onboarding-camera-screen"
      title={camera.header}
      subTitle={camera.subHeader}
      buttonTitle={camera.nextTitle}
      buttonTestID="onboarding-camera-next"
      buttonState={camera.buttonState}
      onNext={camera.onNextPress}
      banners={[camera.banner]}
    >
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
    </OnBoardingEntryLayout>
  );
}
