import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { InfoContainer } from '@/components/InfoContainer';
import { infoState } from '@/components/infoState';
import type { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { CHECKLIST_ROWS, checklistNotice, rowDestination, type ChecklistRow } from './documentsChecklist';
import { Header } from './Header';
import { OnBoardingSelectionButton } from './OnBoardingSelectionButton';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';

type DocumentsRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingMyDocuments>;

/** Route "OnBoardingMyDocuments": the supporting items, which are given, and the way to each. */
export function OnBoardingMyDocumentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<DocumentsRoute>();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      notice: { marginTop: sizes.MARGIN_SIZE_16 },
      list: { paddingVertical: sizes.PADDING_SIZE_16 },
      row: { marginBottom: sizes.MARGIN_SIZE_8 },
      footer: {
        textAlign: 'center',
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_12,
        lineHeight: 16,
        color: colors.BLACK_300,
        paddingVertical: sizes.PADDING_SIZE_16,
      },
    }),
  );
  // Everything shown comes from the parameters, which each entry screen replaces on its return.
  const record = params ?? {};
  const notice = checklistNotice(params);

  const open = (row: ChecklistRow) => {
    const destination = rowDestination(row, params);
    navigation.navigate(destination.route, destination.params);
  };

  return (
    <View testID="onboarding-documents-screen" style={styles.screen}>
      <Header
        title={t('on_boarding_my_documents_header_1')}
        type={headerSize.header1}
        level={1}
        outerStyle={styles.header}
      />
      <SubHeader title={t('on_boarding_my_documents_sub_header_1')} type={subHeaderSize.subHeader2} />
      {notice === 'incomplete' ? (
        <InfoContainer
          testID="onboarding-notice-incomplete"
          type={infoState.error}
          header1={t('on_boarding_my_documents_info_incomplete')}
          outerStyle={styles.notice}
        />
      ) : null}
      {notice === 'complete' ? (
        <InfoContainer
          testID="onboarding-notice-complete"
          type={infoState.document}
          header1={t('on_boarding_my_documents_info_complete')}
          outerStyle={styles.notice}
        />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {CHECKLIST_ROWS.map((row) => (
          <OnBoardingSelectionButton
            key={row.kind}
            testID={`onboarding-document-${row.kind}`}
            label={t(row.label)}
            dateLabel={row.date(record)}
            updated={row.provided(record)}
            submited={false}
            action={() => open(row)}
            outerstyle={styles.row}
          />
        ))}
      </ScrollView>
      <Text style={styles.footer}>{t('on_boarding_my_documents_info_text')}</Text>
    </View>
  );
}
