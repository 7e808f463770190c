import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchOnlyProps } from '@/platform/touchOnly';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { ButtonState } from './ButtonState';
import { PrimaryButton } from './PrimaryButton';

// Read once, when the module loads: the card does not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { windowWidth } = useDeviceProperties();

type Props = {
  modalVisible: boolean;
  /** Asked for the opposite of `modalVisible`; the dialog never hides itself. */
  setModalVisible: (visible: boolean) => void;
  title: string;
  subtitle: string;
  cancelText: string;
  submitButtonText: string;
  onSubmit: () => void;
  /** The platform's back request (Android back, Escape on the web); by default it asks like the cancel text. */
  onRequestClose?: () => void;
  /** Accepted for the callers that pass it; closing goes through `setModalVisible` alone. */
  onCancel?: () => void;
};

/** Centred confirmation or notice over a dimmed screen; the screen holds its visibility. */
export function AlertModal({
  modalVisible,
  setModalVisible,
  title,
  subtitle,
  cancelText,
  submitButtonText,
  onSubmit,
  onRequestClose,
}: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.MODAL_BACKROUND },
      card: {
        width: windowWidth - 2 * sizes.PADDING_SIZE_16,
        backgroundColor: colors.WHITE,
        padding: sizes.PADDING_SIZE_16,
        borderRadius: 16,
        alignItems: 'center',
      },
      title: {
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
        color: colors.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_12,
        textAlign: 'center',
      },
      subtitle: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
        color: colors.BLACK_300,
        marginBottom: sizes.MARGIN_SIZE_40,
        textAlign: 'center',
      },
      cancel: { marginBottom: sizes.MARGIN_SIZE_24 },
      cancelText: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.EXTRA_BOLD,
        lineHeight: 24,
        color: colors.VIOLET_500,
        textAlign: 'center',
      },
      submitWrapper: { alignSelf: 'stretch' },
    }),
  );

  // Backdrop, cancel and the platform's back request all only ask; none of them submits.
  const askToToggle = () => setModalVisible(!modalVisible);

  return (
    <Modal
      testID="alert-modal"
      visible={modalVisible}
      transparent
      animationType="fade"
      // Escape in the browser, as the back button on Android.
      onRequestClose={onRequestClose ?? askToToggle}
      // The dialog is named by its title; a notice without one by what it says.
      aria-label={title || subtitle}
    >
      <View style={styles.centre}>
        {/* Behind the card, not around it: a press on the card never reaches the backdrop. No control
            either: the focus goes to the card's first button, as the browser's dialog would take it here. */}
        <Pressable testID="alert-modal-backdrop" {...touchOnlyProps} style={styles.backdrop} onPress={askToToggle} />
        <View testID="alert-modal-card" style={styles.card}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {cancelText !== '' ? (
            <TouchableOpacity
              testID="alert-modal-cancel"
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              style={styles.cancel}
              onPress={askToToggle}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </TouchableOpacity>
          ) : (
            // Shows nothing but keeps its place; a button without a name would be read out empty.
            <View testID="alert-modal-cancel" style={styles.cancel}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </View>
          )}
          <PrimaryButton
            testID="alert-modal-submit"
            title={submitButtonText}
            type={ButtonState.FilledEnabled}
            action={() => onSubmit()}
            outerStyle={styles.submitWrapper}
          />
        </View>
      </View>
    </Modal>
  );
}
