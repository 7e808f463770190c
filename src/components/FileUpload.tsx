import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiError } from '@/api/types';
import { MAXFILESIZE, MAXUPLOADEDFILES } from '@/constants/limits';
import { pickDocuments, type PickerFile } from '@/platform/documentPicker';
import { readFileBase64 } from '@/platform/readFileBase64';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Ionicons } from './appIcons';
import { ButtonState } from './ButtonState';
import { PrimaryButton } from './PrimaryButton';

/** A picked file with its whole content as base64 text. */
export type PickedFile = PickerFile & { base64: string };

type Props = {
  documents?: PickedFile[];
  setDocuments: (documents: PickedFile[] | undefined) => void;
  setErrors: (errors: ApiError[] | undefined) => void;
  /** Called before each pick; the host resets its own request there. */
  resetAction?: () => void;
  outerStyle?: StyleProp<ViewStyle>;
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
      // The size goes first: a pick that breaks both limits reports the size.
      if (chosen.some((file) => file.size === undefined || file.size >= maxFileSize)) {
        setErrors([{ id: 1, msg: t('file_size_limit_exceeded_message') }]);
        return;
      }
      if (chosen.length > maxUploadedFiles) {
        setErrors([{ id: 1, msg: t('file_upload_limit_exceeded_message') }]);
        return;
      }
      const read = await Promise.all(
        chosen.map(async (file): Promise<PickedFile> => ({ ...file, base64: await readFileBase64(file) })),
      );
      setDocuments(read);
    } catch (reason) {
      console.log('file pick failed', reason instanceof Error ? reason.message : String(reason));
    }
  };

  const onDelete = (index: number) => {
    setDocuments((documents ?? []).filter((_file, at) => at !== index));
  };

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
