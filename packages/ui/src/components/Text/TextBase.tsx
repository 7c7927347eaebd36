import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { systemStyle, themed } from '../../theme/resolve';
import { textStyleProps, type TextStyleProps } from '../../theme/styleProps';
import { systemComponent } from '../../theme/systemComponent';

export interface TextSwitches {
  /** Font size in units; 0 or absent leaves the size alone. */
  size?: number;
  /** Opacity 0.4. */
  muted?: boolean;
  /** Weight 700. */
  strong?: boolean;
  /** Weight 500 in the medium face. */
  medium?: boolean;
  italic?: boolean;
  /** Centred text. */
  center?: boolean;
  underline?: boolean;
  /** Struck through. */
  canceled?: boolean;
  /** The grey label look. */
  label?: boolean;
  /** The medium face. */
  title?: boolean;
  /** The regular face; applied last. */
  subtitle?: boolean;
}

const switchNames = new Set(['size', 'muted', 'strong', 'medium', 'italic', 'center', 'underline', 'canceled', 'label', 'title', 'subtitle']);

// In this order, after the caller's style properties: a later line wins. `strong` and `medium`
// each set a face when they are off, so together they leave the platform face at weight 500.
const switches = themed<TextSwitches>`
  ${({ size }) => (size ? `font-size: ${size}px;` : '')}
  ${({ muted }) => muted && 'opacity: 0.4;'}
  ${({ strong }) => (strong ? 'font-weight: 700;' : 'font-family: Roboto-Medium;')}
  ${({ medium }) => (medium ? 'font-weight: 500;' : 'font-family: Roboto-Regular;')}
  ${({ italic }) => italic && 'font-style: italic;'}
  ${({ center }) => center && 'text-align: center;'}
  ${({ underline }) => underline && 'text-decoration-line: underline;'}
  ${({ canceled }) => canceled && 'text-decoration-line: line-through;'}
  ${({ label }) =>
    label &&
    'margin-bottom: sm; padding: xxs md; font-weight: 700; color: textSecundary; background-color: bgTextLabel; font-family: Roboto-Medium;'}
  ${({ title }) => title && 'font-family: Roboto-Medium;'}
  ${({ subtitle }) => subtitle && 'font-family: Roboto-Regular;'}
`;

const systemText = systemStyle(textStyleProps);

export type TextBaseProps = NativeTextProps & TextStyleProps & TextSwitches;

/** The native text with the style properties and the text switches; screens use `Text`. */
export const TextBase = systemComponent<TextBaseProps, NativeText>(NativeText, {
  isStyleProp: (prop) => textStyleProps.has(prop) || switchNames.has(prop),
  styleText: (props) => `${systemText(props)}\n${switches(props as TextSwitches)}`,
  displayName: 'TextBase',
});
