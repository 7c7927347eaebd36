import { Children, useMemo } from 'react';
import { Linking, StyleSheet, Text as NativeText } from 'react-native';

import { findLinks, isOpenable } from '../../utils/links';
import { TextBase, type TextBaseProps } from './TextBase';

function openLink(url: string) {
  if (!isOpenable(url)) return;
  // The address itself stays out of the log: links in outside text may carry tokens.
  Linking.openURL(url).catch((error: unknown) => console.warn('autolink: the system could not open a link', error));
}

/** The text with its web addresses, e-mails and phone links tappable. */
export default function LinkedText({ children, ...props }: TextBaseProps) {
  const text = Children.toArray(children).join('');
  const pieces = useMemo(() => findLinks(text), [text]);
  return (
    <TextBase {...props}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <NativeText key={index} style={styles.link} accessibilityRole="link" onPress={() => openLink(piece.url!)}>
            {piece.text}
          </NativeText>
        ) : (
          piece.text
        ),
      )}
    </TextBase>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
