import { forwardRef, lazy, Suspense } from 'react';
import type { Text as NativeText } from 'react-native';

import { TextBase, type TextBaseProps } from './TextBase';

export { TextBase, type TextBaseProps, type TextSwitches } from './TextBase';

export type TextProps = TextBaseProps & {
  /** Web addresses, e-mails and phone links in the text become tappable. */
  autolink?: boolean;
};

// The link finder is only needed by texts that ask for it: it loads with the first of them,
// which shows as plain text until then.
const LinkedText = lazy(() => import('./LinkedText'));

function AutolinkText(props: TextBaseProps) {
  return (
    <Suspense fallback={<TextBase {...props} />}>
      <LinkedText {...props} />
    </Suspense>
  );
}

/** The app's text: `TextBase` plus `autolink`. It has no colour or size of its own. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ autolink, ...props }, ref) {
  return autolink ? <AutolinkText {...props} /> : <TextBase ref={ref} {...props} />;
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
