/*
 * Draws the e-bill page from the single object that useEbill returns and keeps no state of its
 * own. A press calls back into the hook, which runs the switch request and refetches the
 * customers, and the changed values come down again on the next render. Above the meters stand the
 * customer's TIN and e-mail address, both for reading only. Below them comes one of three things,
 * tested in this order: the "no contacts" panel, a spinner, or the meter tiles. The failure banner
 * lies outside the scroll view, so it does not scroll away with the content.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Select } from '@/components/Select';
import { Snackbar } from '@/components/Snackbar';
import { SnackBarStyle } from '@/components/SnackBarStyle';
import { UserDetailsField } from '@/screens/shared/UserDetailsField';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { EBillTile } from './EBillTile';
import { useEbill } from './useEbill';

/**
 * Both detail fields are given an action although they are not editable. One function at module
 * level serves them, so its reference stays the same between renders.
 */
const noAction = () => undefined;

/** Route "Profile/MyProfileEBill": e-bill on or off for each meter of one customer record. */
export function MyProfileEBill() {
  const { colors, icons } = useTheme();
  const ebill = useEbill();
  const { t } = ebill;
  // The theme's colours are renamed to palette here so that they do not shadow the colors taken
  // from useTheme above, which the JSX uses directly.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: palette.SAND_200 },
      content: { paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL, paddingVertical: sizes.PADDING_SIZE_24 },
      intro: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.REGULAR, lineHeight: 24, color: palette.PURPLE_500 },
      details: {
        marginTop: sizes.MARGIN_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_12,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: palette.WHITE,
      },
      blocked: { alignItems: 'center', marginTop: sizes.MARGIN_SIZE_24 },
      blockedImage: { width: 96, height: 96 },
      blockedText: {
        marginVertical: sizes.MARGIN_SIZE_16,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        color: palette.PURPLE_500,
      },
      loading: { marginTop: sizes.MARGIN_SIZE_24 },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: sizes.MARGIN_SIZE_24,
      },
      headerLeft: { flexDirection: 'row', alignItems: 'center' },
      headerImage: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      headerText: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, color: palette.PURPLE_500 },
      // A text button dims while pressed.
      pressed: { opacity: 0.2 },
      activateAll: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.EXTRA_BOLD, color: palette.VIOLET_500 },
    }),
  );

  // Built on each render but placed only when e-bill is not blocked, so a blocked record shows no
  // spinner either. Loading is true while one of the four switch requests runs or the customers
  // query reports its loading state. The tiles and "Activate all" are then unmounted, so neither
  // can be pressed during a request. The promises of activateAll and submitEbill are discarded
  // with void: the outcome comes back through the hook's state, not through the press handler.
  const meterList = ebill.loading ? (
    <ActivityIndicator testID="ebill-loading" size="large" color={colors.PURPLE_500} style={styles.loading} />
  ) : (
    <>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Image source={icons.supplyMeter} style={styles.headerImage} />
          <Text style={styles.headerText}>{t('my_profile_e_bill_supply_meters')}</Text>
        </View>
        {ebill.showActivateAll ? (
          <Pressable
            testID="ebill-activate-all"
            role="button"
            onPress={() => void ebill.activateAll()}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.activateAll}>{t('my_profile_e_bill_activate_all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {ebill.customerMeters.map((meter) => (
        <EBillTile key={meter.meter_code} item={meter} action={(item, on) => void ebill.submitEbill(item, on)} />
      ))}
    </>
  );

  // Exactly one customer record gives a plain TIN field. With several records, none, or a list
  // still absent, the length test fails and the picker is drawn, with no options in the last two
  // cases. A record without a TIN has null as its option value, so two such records share one
  // value, and selectedKey passes the record's id to tell them apart. The banner is keyed by the
  // failure's id: a failure with a new id mounts a fresh Snackbar instead of updating the one on
  // screen.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="ebill-screen" style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.intro}>{t('bill_e_bill_header_text')}</Text>
          <View style={styles.details}>
            {ebill.customers?.length === 1 ? (
              <UserDetailsField
                testID="ebill-tin"
                placeholder={t('placeholder_tin')}
                input={ebill.tin}
                isEditable={false}
                hasBottomBorder={false}
                action={noAction}
              />
            ) : (
              <Select<string | null>
                testID="ebill-tin-select"
                items={ebill.dropdownItems}
                // The picker shows the record whose meters are listed.
                value={ebill.tin ?? null}
                selectedKey={ebill.customer?.id}
                onValueChange={(value) => ebill.onTinSelect(ebill.customers, value)}
              />
            )}
            <UserDetailsField
              testID="ebill-email"
              placeholder={t('placeholder_email')}
              input={ebill.email}
              isEditable={false}
              hasBottomBorder={false}
              action={noAction}
            />
          </View>
          {ebill.ebillCannotBeActivated ? (
            <View testID="ebill-blocked" style={styles.blocked}>
              <Image source={icons.noContacts} style={styles.blockedImage} />
              <Text style={styles.blockedText}>{t('my_profile_e_bill_label_no_contacts')}</Text>
              <PrimaryButton
                testID="ebill-contact-us"
                title={t('my_profile_e_bill_button_no_contacts')}
                type={ButtonState.OutlinedEnabled}
                action={ebill.onContactPress}
              />
            </View>
          ) : (
            meterList
          )}
        </ScrollView>
        {/* No action label: the banner closes by its close image. */}
        {ebill.banner.failure ? (
          <Snackbar
            key={ebill.banner.failure.id}
            message={ebill.banner.failure.list}
            snackBarType={SnackBarStyle.Failure}
            onDismissSnackbar={ebill.banner.clear}
            isPermanent
          />
        ) : null}
      </View>
    </CustomStatusBar>
  );
}
