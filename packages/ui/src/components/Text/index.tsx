import { Children, forwardRef, useMemo } from 'react';
import { Linking, StyleSheet, Text as NativeText } from 'react-native';

import { findLinks, isOpenable } from '../../utils/links';
import { TextBase, type TextBaseProps } from './TextBase';

export { TextBase, type TextBaseProps, type TextSwitches } from './TextBase';

export type TextProps = TextBaseProps & {
  /** Web addresses, e-mails and phone links in the text become tappable. */
  autolink?: boolean;
};

function openLink(url: string) {
  if (!isOpenable(url)) return;
  // The address itself stays out of the log: links in outside text may carry tokens.
  Linking.openURL(url).catch((error: unknown) => console.warn('autolink: the system could not open a link', error));
}

function LinkedText({ children, ...props }: TextBaseProps) {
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

/** The app's text: `TextBase` plus `autolink`. It has no colour or size of its own. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ autolink, ...props }, ref) {
  return autolink ? <LinkedText {...props} /> : <TextBase ref={ref} {...props} />;
});

/** A title: the medium face, size 16 unless given. */
export const Title = forwardRef<NativeText, TextProps>(function Title({ size = 16, ...props }, ref) {
  return <Text ref={ref} {...props} size={size} title />;
});

/** A subtitle: the regular face, whatever else is set. */
export const Subtitle = forwardRef<NativeText, TextProps>(function Subtitle(props, ref) {
  return <Text ref={ref} {...props} subtitle />;
});

/** Bold text. */
export const Strong = forwardRef<NativeText, TextProps>(function Strong(props, ref) {
  return <Text ref={ref} {...props} strong />;
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
