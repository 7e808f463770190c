/*
 * Shows the heading of the chosen document and two tiles, one leading to the camera and one to the
 * file screen. The document comes from the route parameters, is checked by chosenDocument and then
 * picks its title pair from DOCUMENT_TITLES. Both tiles pass on the parameters they were opened
 * with, so the lead and its earlier records reach the next screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { chosenDocument, DOCUMENT_TITLES } from './documentSlots';
import { Header } from './Header';
import { OnBoardingSelectionTile } from './OnBoardingSelectionTile';
import { headerSize, iconType, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';

/**
 * The parameters may be undefined on this route, hence the optional access where the document is
 * read.
 */
type SelectionRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingUploadSelection>;

/** Route "OnBoardingUploadSelection": a paper document by camera or from files. */
export function OnBoardingUploadSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<SelectionRoute>();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      subHeader: { marginBottom: sizes.MARGIN_SIZE_24 },
      next: { marginTop: sizes.MARGIN_SIZE_8 },
    }),
  );
  // A link opens it without a document: no titles then, the tiles still work.
  const selection = chosenDocument(params?.documentSelection);
  // "ID" yields its header and subheader keys. "PASSPORT" is no key of the slots table, so the
  // selection is undefined, the titles are null and both headings get an empty text instead of a
  // failed lookup.
  const titles = selection === undefined ? null : DOCUMENT_TITLES[selection];

  // The tiles hand on params itself, not the checked selection, so an unknown document name
  // travels on and has to be checked again by the screen that reads it.
  return (
    <View testID="onboarding-upload-selection-screen" style={styles.screen}>
      <Header title={titles ? t(titles.header) : ''} type={headerSize.header1} level={1} outerStyle={styles.header} />
      <SubHeader
        title={titles ? t(titles.subHeader) : ''}
        type={subHeaderSize.subHeader2}
        outerStyle={styles.subHeader}
      />
      <OnBoardingSelectionTile
        testID="onboarding-upload-photo"
        tileSize="default"
        header1={t('on_boarding_upload_selection_id_screen_tile_picture')}
        header2={null}
        type={iconType.takePicture}
        action={() => navigation.navigate(RouteNames.OnBoardingCamera, params)}
      />
      <OnBoardingSelectionTile
        testID="onboarding-upload-file"
        tileSize="default"
        header1={t('on_boarding_upload_selection_id_screen_tile_doc')}
        header2={null}
        type={iconType.uploadFile}
        outerStyle={styles.next}
        action={() => navigation.navigate(RouteNames.OnBoardingUploadFile, params)}
      />
    </View>
  );
}
