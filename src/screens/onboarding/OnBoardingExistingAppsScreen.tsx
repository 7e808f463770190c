import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { OnBoardingLead, RootNavigation } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { OnBoardingApplicationTile } from './OnBoardingApplicationTile';
import { readStoredLeads } from './onboardingLeads';
import { headerSize } from './onboardingSizes';

const SYSTEM_FONT = Platform.select({ ios: 'System', default: undefined });

/** Route "OnBoardingExistingAppsScreen": the applications sent from this device, and a new one. */
export function OnBoardingExistingAppsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      subtitle: { fontFamily: SYSTEM_FONT, fontSize: sizes.FONT_SIZE_18, lineHeight: 24, color: c.BLACK_300 },
      content: { paddingBottom: sizes.PADDING_SIZE_16 },
      tile: { marginTop: sizes.MARGIN_SIZE_8 },
      footer: { paddingTop: sizes.PADDING_SIZE_8, paddingBottom: sizes.MARGIN_SIZE_24 },
    }),
  );
  const [leads, setLeads] = useState<OnBoardingLead[]>([]);

  // Read again on every return: a lead sent or completed meanwhile shows at once.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readStoredLeads().then((stored) => {
        if (current) {
          setLeads(stored);
        }
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const openLead = (lead: OnBoardingLead) => {
    if (lead.type === 'HOME') {
      navigateTo(navigation, RouteNames.OnBoardingMyDocuments, { ...lead, isExisting: true });
    }
  };

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="onboarding-existing-apps-screen" style={styles.screen}>
        {/* A device may hold thousands of leads: only the rows near the screen are drawn. */}
        <FlatList
          data={leads}
          // Stored leads have no id of their own, and two may share a leadId.
          keyExtractor={(_lead, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <Header
                title={t('on_boarding_selection_header_my_applications')}
                type={headerSize.header1}
                level={1}
                outerStyle={styles.header}
              />
              <Text style={styles.subtitle}>{t('on_boarding_selection_header_my_applications_subtitle')}</Text>
            </>
          }
          renderItem={({ item, index }) => (
            <OnBoardingApplicationTile
              testID={`onboarding-application-${index}`}
              lead={item}
              outerStyle={styles.tile}
              action={() => openLead(item)}
            />
          )}
        />
        <View style={styles.footer}>
          <PrimaryButton
            testID="onboarding-new-application"
            title={t('on_boarding_selection_button_new_application')}
            type={ButtonState.FilledEnabled}
            action={() => navigateTo(navigation, RouteNames.OnBoardingTerms)}
          />
        </View>
      </View>
    </CustomStatusBar>
  );
}
