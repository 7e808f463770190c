import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiError } from '@/api/types';
import { Ionicons } from '@/components/appIcons';
import { logPickFailure, pickRefusal, readPickedFiles, type PickedFile } from '@/components/pickedFileRules';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MAXFILESIZE } from '@/constants/limits';
import { pickDocuments, type PickerFile } from '@/platform/documentPicker';
import { pickLibraryImage } from '@/platform/photoLibrary';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { DocumentUploadMenu } from './DocumentUploadMenu';

export type DocumentSource = 'GALLERY' | 'FILESYSTEM';

type Props = {
  documents?: PickedFile[];
  setDocuments: (documents: PickedFile[] | undefined) => void;
  setErrors: (errors: ApiError[] | undefined) => void;
  /** Called at the start of every pick; the host resets its request there. */
  resetAction?: () => void;
  title: string;
  outerStyle?: StyleProp<ViewStyle>;
  maxUploadedFiles?: number;
  /** A file must be strictly smaller than this many bytes; one of unknown size is refused. */
  maxFileSize?: number;
  /** The row's id; the files and their remove marks take it as a prefix. */
  testID?: string;
};

// Pickers report addresses percent-encoded (a blank as %20); the file is read from the plain one.
const decodedAddress = (uri: string) => decodeURI(uri);

/** One file slot: a titled row that offers the photo library or the phone's files in the bottom sheet. */
export function DocumentUpload({
  documents,
  setDocuments,
  setErrors,
  resetAction,
  title,
  outerStyle,
  maxUploadedFiles = 1,
  maxFileSize = MAXFILESIZE,
  testID,
}: Props) {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  const { expand, collapse } = useBottomSheet();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_16 },
      icon: { width: 24, height: 24 },
      complete: { marginRight: sizes.MARGIN_SIZE_12 },
      title: { flex: 1, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24, color: c.PURPLE_500 },
      file: { flexDirection: 'row', alignItems: 'center', marginBottom: sizes.MARGIN_SIZE_8 },
      name: { flex: 1, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, lineHeight: 20, color: c.BLACK_300 },
    }),
  );
  const hasFiles = (documents?.length ?? 0) > 0;

  // The sheet lives above the screens: a menu left open when the slot goes (the back key) would
  // pick for nobody. Only a menu this slot opened is closed.
  const menuOpen = useRef(false);
  const closeMenu = () => {
    menuOpen.current = false;
    collapse();
  };
  useEffect(
    () => () => {
      if (menuOpen.current) {
        collapse();
      }
    },
    [collapse],
  );

  const pick = async (source: DocumentSource) => {
    // Emptied first: a refused or failed pick drops what the slot held.
    setDocuments(undefined);
    setErrors(undefined);
    resetAction?.();
    try {
      let chosen: PickerFile[];
      if (source === 'GALLERY') {
        const image = await pickLibraryImage();
        if (!image) {
          setDocuments([]);
          closeMenu();
          return;
        }
        chosen = [image];
      } else {
        const picked = await pickDocuments({ multiple: false });
        if (!picked) {
          console.log('file pick cancelled');
          return;
        }
        chosen = picked;
      }
      const refusal = pickRefusal(chosen, { maxFileSize, maxUploadedFiles }, t);
      if (refusal) {
        setErrors(refusal);
        return;
      }
      setDocuments(await readPickedFiles(chosen, decodedAddress));
      closeMenu();
    } catch (reason) {
      logPickFailure(reason);
    }
  };

  const openMenu = () => {
    menuOpen.current = true;
    expand({
      index: 0,
      children: (
        <DocumentUploadMenu
          onClose={closeMenu}
          onGallery={() => void pick('GALLERY')}
          onFiles={() => void pick('FILESYSTEM')}
        />
      ),
    });
  };

  const remove = (index: number) => setDocuments((documents ?? []).filter((_file, at) => at !== index));

  return (
    <View style={outerStyle}>
      <Pressable testID={testID} accessibilityRole="button" onPress={openMenu} style={styles.row}>
        {hasFiles ? (
          <Image
            source={icons.onBoarding.completeIcon}
            style={[styles.icon, styles.complete]}
            testID={testID && `${testID}-done`}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {hasFiles ? null : (
          <Image source={icons.onBoarding.uploadFilePurple} style={styles.icon} testID={testID && `${testID}-upload`} />
        )}
      </Pressable>
      {(documents ?? []).map((file, index) => (
        <View key={`${index}-${file.uri}`} style={styles.file} testID={testID && `${testID}-file-${index}`}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {file.name}
          </Text>
          <Pressable
            testID={testID && `${testID}-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={file.name}
            onPress={() => remove(index)}
          >
            <Ionicons name="close" size={24} color={colors.VIOLET_500} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
