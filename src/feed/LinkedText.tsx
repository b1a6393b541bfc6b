/*
 * Splits a text into plain and link parts and nests them in one Text, so links wrap along with the
 * words around them.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Helper } from '../core/services/Helper';
import { isWebLink } from '../core/services/SafeLinks';
import { Color } from '../ui/theme';
import { splitLinks } from './postLinks';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A post's text whose web addresses open in the browser; nothing else in it reacts. */
export function LinkedText({ text, style, testID }: Props) {
  // A part whose url isWebLink refuses is drawn as plain text. Parts carry no id and an address
  // can occur twice, so the index is the key.
  return (
    <Text style={style} testID={testID}>
      {splitLinks(text).map((part, index) =>
        part.url && isWebLink(part.url) ? (
          <Text
            key={index}
            style={{ color: Color.primary }}
            role="link"
            onPress={() => void Helper.openWebLink(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
