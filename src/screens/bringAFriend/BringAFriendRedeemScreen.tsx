/*
 * Lays out the redeem form: the meter header, an amount field and a button, inside a wrapper that
 * deals with the keyboard. The amount and the way out both come from useBringAFriendRedeemScreen,
 * so this component only draws and passes them on. Typing goes through setAmount and comes back as
 * the field's value. The button and the keyboard's "go" key both call done, which moves to the
 * bring-a-friend screen without reading the amount.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Meter } from '@/screens/shared/Meter';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useBringAFriendRedeemScreen } from './useBringAFriendRedeemScreen';

/** Choose a meter and an amount to redeem; the amount is kept on the screen only. */
export function BringAFriendRedeemScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The one handler serves both ways of leaving, so a change to done affects the button and the
  // keyboard alike. It is not held back by an empty amount.
  const { amount, setAmount, done } = useBringAFriendRedeemScreen();
  // The column has no horizontal padding; labels, field and button each bring their own margin.
  // That leaves Meter the full width to lay itself out in.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        paddingBottom: sizes.PADDING_SIZE_24,
      },
      content: { marginTop: sizes.MARGIN_SIZE_40 },
      label: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: palette.BLACK_300,
        marginHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
      },
      field: { marginHorizontal: sizes.PADDING_HORIZONTAL_GENERAL, marginTop: sizes.MARGIN_SIZE_12 },
      button: { marginHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
    }),
  );

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="bring-a-friend-redeem-screen" style={styles.column}>
          <View style={styles.content}>
            <Text style={styles.label}>{t('bring_a_friend_redeem_text_select_meter')}</Text>
            <Meter />
            <Text style={styles.label}>{t('bring_a_friend_redeem_text_amount')}</Text>
            <InputField
              testID="bring-a-friend-redeem-amount"
              value={amount}
              setValue={setAmount}
              placeholder={t('bring_a_friend_redeem_input_placeholder_amount')}
              keyboardType="numeric"
              maxLength={null}
              isLocked={false}
              validation
              validationText=""
              outerStyle={styles.field}
              returnKeyType="go"
              onSubmit={done}
            />
          </View>
          <View style={styles.button}>
            <PrimaryButton
              testID="bring-a-friend-redeem-done"
              title={t('bring_a_friend_redeem_button_done')}
              type={ButtonState.FilledEnabled}
              action={done}
            />
          </View>
        </View>
      </KeyboardShift>
    </CustomStatusBar>
  );
}
