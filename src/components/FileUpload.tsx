/*
 * Lets a user pick documents and hands the outcome to the host, which owns both the accepted list
 * and the errors. A pick clears the host's state, opens the picker, checks the choice against the
 * limits, and then either reports the refusal or passes on the files it has read. Nothing is kept
 * here between renders: the rows come from `documents`, and a delete sends back a shortened list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiError } from '@/constants/apiError';
import { MAXFILESIZE, MAXUPLOADEDFILES } from '@/constants/limits';
import { pickDocuments } from '@/platform/documentPicker';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Ionicons } from './appIcons';
import { ButtonState } from './ButtonState';
import { logPickFailure, pickRefusal, readPickedFiles, type PickedFile } from './pickedFileRules';
import { PrimaryButton } from './PrimaryButton';

type Props = {
  /**
   * Undefined and an empty array render alike, as no rows.
   */
  documents?: PickedFile[];
  setDocuments: (documents: PickedFile[] | undefined) => void;
  setErrors: (errors: ApiError[] | undefined) => void;
  /** Called before each pick; the host resets its own request there. */
  resetAction?: () => void;
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * Each pick starts from a cleared list, so a new pick replaces the old files instead of adding
   * to them.
   */
  maxUploadedFiles?: number;
  /** A file must be strictly smaller than this many bytes; one of unknown size is refused. */
  maxFileSize?: number;
};

/** Picks files, refuses a pick over the limits, and lists the accepted ones with a delete mark each. */
export function FileUpload({
  documents,
  setDocuments,
  setErrors,
  resetAction,
  outerStyle,
  maxUploadedFiles = MAXUPLOADEDFILES,
  maxFileSize = MAXFILESIZE,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The theme's colours are renamed to `c` here because `colors` is already taken by the hook
  // above, which the delete icon uses.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: sizes.MARGIN_SIZE_12,
      },
      name: {
        flex: 1,
        textAlign: 'center',
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
        color: c.PURPLE_500,
      },
    }),
  );

  // Runs one whole pick. It can end in four ways: cancelled, refused, failed or accepted; in the
  // first three the list stays undefined.
  const uploadFileHandler = async () => {
    // Cleared before the picker opens, so a cancelled pick leaves nothing behind.
    setDocuments(undefined);
    setErrors(undefined);
    resetAction?.();
    try {
      const chosen = await pickDocuments();
      if (!chosen) {
        console.log('file pick cancelled');
        return;
      }
      // The limits are checked before the files are read, so a refused pick costs no reading and
      // none of its files is taken.
      const refusal = pickRefusal(chosen, { maxFileSize, maxUploadedFiles }, t);
      if (refusal) {
        setErrors(refusal);
        return;
      }
      // The host gets the list after the reading has finished; if the reading throws, this call is
      // never made.
      setDocuments(await readPickedFiles(chosen));
    } catch (reason) {
      logPickFailure(reason);
    }
  };

  // Removes by position, not by uri, so of two equal entries just the pressed one goes: index 1 of
  // [a, b, c] leaves [a, c]. Deleting the last file leaves an empty array, not undefined.
  const onDelete = (index: number) => {
    setDocuments((documents ?? []).filter((_file, at) => at !== index));
  };

  // Row keys join index and uri because the same file may appear twice and the uri alone would
  // then repeat.
  return (
    <View style={outerStyle}>
      <PrimaryButton
        testID="file-upload-select"
        title={t('file_upload_button_select_file')}
        type={ButtonState.OutlinedEnabled}
        action={() => void uploadFileHandler()}
      />
      {(documents ?? []).map((file, index) => (
        <View key={`${index}-${file.uri}`} style={styles.row} testID={`file-upload-row-${index}`}>
          <Text style={styles.name}>{file.name}</Text>
          <Pressable
            testID={`file-upload-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={file.name}
            onPress={() => onDelete(index)}
          >
            <Ionicons name="close" size={24} color={colors.VIOLET_500} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
