import { Text, type StyleProp, type TextStyle } from 'react-native';

import { linkEnterKey } from './linkEnterKey';

type Props = {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Pressable words, alone or inside a sentence of Text; read out as a link. */
export function TextLink({ text, onPress, style, testID }: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={style}
      {...linkEnterKey(onPress)}
    >
      {text}
    </Text>
  );
}
