import { forwardRef, useContext, type ElementType, type ForwardRefExoticComponent, type PropsWithoutRef, type RefAttributes } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContext, toStyleSheet } from 'styled-components/native';

import { lookCache } from './lookCache';
import { themeOf } from './resolve';
import type { ThemeRecord } from './tokens';

type Style = ReturnType<typeof StyleSheet.create>[string];
type AnyProps = Record<string, unknown> & { style?: unknown; as?: ElementType; forwardedAs?: ElementType; theme?: unknown };

export interface SystemComponentOptions {
  /** Whether a property is styling (kept from the native component) rather than passed on. */
  isStyleProp(name: string): boolean;
  /** The style text of the component's styling properties, token names resolved. */
  styleText(props: AnyProps & { theme: ThemeRecord }): string;
  displayName: string;
}

// Style text of more distinct looks than this is rare: past it the cache starts again.
const LOOK_LIMIT = 500;

/**
 * A native component that takes token names for its style, the way a styled component of the kit
 * does (same style text, same conversion, same props passed on, `as` and `forwardedAs` honoured,
 * the caller's `style` laid over), without the styling engine's work on every render: a look
 * (its styling properties and theme) is resolved once, and later renders only look it up.
 */
export function systemComponent<Props, Instance>(Target: ElementType, { isStyleProp, styleText, displayName }: SystemComponentOptions) {
  const cachedLook = lookCache<Style>(LOOK_LIMIT);

  function lookOf(props: AnyProps, theme: ThemeRecord, key: string | undefined): Style {
    const make = () => toStyleSheet([styleText({ ...props, theme })]) as Style;
    return key === undefined ? make() : cachedLook(theme, key, make);
  }

  const Component = forwardRef<unknown, AnyProps>(function SystemComponent(props, ref) {
    const contextTheme = useContext(ThemeContext);
    const theme = themeOf({ theme: props.theme || contextTheme });
    const forwarded: Record<string, unknown> = {};
    // The styling properties in order of appearance; a value that is not plain text makes the look uncached.
    let key: string | undefined = '';
    for (const name in props) {
      if (name[0] === '$' || name === 'as' || name === 'theme' || name === 'style') continue;
      const value = props[name];
      if (name === 'forwardedAs') {
        if (value !== undefined) forwarded.as = value;
      } else if (isStyleProp(name)) {
        if (key !== undefined) key = typeof value === 'object' && value !== null ? undefined : `${key}${name}=${String(value)};`;
      } else {
        forwarded[name] = value;
      }
    }
    const look = lookOf(props, theme, key);
    const { style } = props;
    forwarded.style =
      typeof style === 'function' ? (state: unknown) => [look].concat((style as (state: unknown) => never)(state)) : style ? [look].concat(style as never) : look;
    if (ref) forwarded.ref = ref;
    const Element = (props.as as ElementType | undefined) ?? Target;
    return <Element {...forwarded} />;
  });
  Component.displayName = displayName;
  return Component as unknown as ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<Instance>>;
}
