import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View as NativeView,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PressableProps,
} from 'react-native';

import { resolveStyle, resolveToken } from '../../theme/resolve';
import { isStyleProp, type ColorValue, type SizeValue, type StyleSystemProps } from '../../theme/styleProps';
import { useTheme } from '../../theme/Theme';
import { Icon, type IconName } from '../Icon';
import { NotificationBadge } from '../NotificationBadge';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { AppleSignInButton } from './AppleSignInButton';
import { buttonLooks, lookVariant, SPINNER_COLOR, spinnerColors, type ButtonVariant, type LookVariant } from './looks';
import { useCountdown } from './useCountdown';

export type { ButtonVariant } from './looks';

type ContainerProps = Omit<StyleSystemProps, 'width' | 'height' | 'justifyContent' | 'color' | 'backgroundColor' | 'borderColor' | 'borderRadius' | 'fontSize'> &
  Pick<PressableProps, 'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'nativeID'>;

export interface ButtonProps extends ContainerProps {
  /** The text. */
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** "primary" when absent. */
  variant?: ButtonVariant;
  disabled?: boolean;
  /** The look while blocked; "disabledFilled" when absent. */
  disableType?: LookVariant;
  /** A spinner in place of the content; the button takes no presses meanwhile. */
  loading?: boolean;
  /** Milliseconds during which the button stays blocked after it is first shown. */
  timeoutDisabled?: number;
  /** 48 when absent. */
  height?: SizeValue;
  /** How the content row is placed; "center" when absent. */
  justifyContent?: StyleSystemProps['justifyContent'];
  /** Label colour of "textButton" and "custom", glyph colour of "icon"; "primary" when absent. */
  color?: ColorValue;
  /** Border and label colour of "secundary"; "buttonSecundary" when absent. */
  colorSecundary?: ColorValue;
  /** Background of "custom"; transparent when absent. */
  backgroundColor?: ColorValue;
  /** Border colour of "custom"; transparent when absent. */
  borderColor?: ColorValue;
  /** Corner radius of the "apple" button only. */
  borderRadius?: number;
  /** Label size, and glyph size of "icon"; 16 when absent. */
  fontSize?: number;
  /** true when absent. */
  medium?: boolean;
  strong?: boolean;
  underline?: boolean;
  /** Glyphs before and after the label, in `iconColor` ("white" when absent). */
  leftIcon?: IconName;
  rightIcon?: IconName;
  iconColor?: ColorValue;
  /** Pictures before and after the label. */
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /** The glyph of the "icon" variant. */
  iconName?: IconName;
  /** A count shown in a badge when above 0. */
  notificationBadge?: number;
  /** The words on the Apple button; "signUp" when absent. */
  appleButtonType?: 'signIn' | 'signUp';
  /** Accepted and ignored: the button always spans its parent. */
  width?: SizeValue;
}

function splitContainerProps(rest: Record<string, unknown>) {
  const style: Record<string, unknown> = {};
  const native: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) (isStyleProp(key) ? style : native)[key] = value;
  return { style, native };
}

function CountdownBar({ elapsed, timeout }: { elapsed: number; timeout: number }) {
  const { colors, radii } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: elapsed, duration: 100, easing: Easing.linear, useNativeDriver: false }).start();
  }, [elapsed, progress]);
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, Math.max(timeout, 1)], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [progress, timeout],
  );
  return <Animated.View testID="button-countdown" style={[styles.bar, { width, backgroundColor: colors.lightOrange720p, borderRadius: radii.small }]} />;
}

/** The app's one button: every action, from the orange main action to text links and social sign-in. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  disableType = 'disabledFilled',
  loading = false,
  timeoutDisabled = 0,
  height = 48,
  justifyContent = 'center',
  color = 'primary',
  colorSecundary = 'buttonSecundary',
  backgroundColor,
  borderColor,
  borderRadius,
  fontSize = 16,
  medium = true,
  strong,
  underline = false,
  leftIcon,
  rightIcon,
  iconColor = 'white',
  leftImage,
  rightImage,
  iconName,
  notificationBadge,
  appleButtonType = 'signUp',
  width: _ignoredWidth,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const { waiting, elapsed } = useCountdown(timeoutDisabled);
  const [pressed, setPressed] = useState(false);
  const { style: containerStyle, native } = splitContainerProps(rest);
  const base = resolveStyle({ borderRadius: 'small', ...containerStyle, height, justifyContent }, theme);

  if (variant === 'apple') {
    return (
      <NativeView style={[styles.container, base]} {...native}>
        <AppleSignInButton type={appleButtonType} cornerRadius={borderRadius} onPress={onPress as (() => void) | undefined} />
      </NativeView>
    );
  }

  const blocked = disabled || waiting;
  const inactive = blocked || loading;
  const look = buttonLooks[lookVariant(variant, disableType, blocked, loading)]({
    pressed: pressed && !inactive,
    color,
    colorSecundary,
    backgroundColor,
    borderColor,
  });
  const spinner = String(resolveToken('colors', spinnerColors[variant] ?? SPINNER_COLOR, theme));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={variant === 'icon' ? label : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.container, resolveStyle(look.container, theme), base]}
      {...native}
    >
      {loading ? (
        <Spinner color={spinner} testID="button-spinner" />
      ) : (
        <>
          {leftIcon ? <Icon name={leftIcon} size={24} color={iconColor} mr="sm" /> : null}
          {leftImage ? (
            <NativeView style={{ marginRight: theme.space.sm }}>
              <Image source={leftImage} style={styles.image} resizeMode="contain" />
            </NativeView>
          ) : null}
          {variant === 'icon' ? (
            iconName && <Icon name={iconName} color={color} size={fontSize} />
          ) : (
            <Text size={fontSize} medium={medium} strong={strong} underline={underline} style={[styles.label, resolveStyle(look.label, theme)]}>
              {label}
            </Text>
          )}
          {rightIcon ? <Icon name={rightIcon} size={24} color={iconColor} /> : null}
          {rightImage ? <Image source={rightImage} style={styles.image} resizeMode="contain" /> : null}
        </>
      )}
      {notificationBadge && notificationBadge > 0 ? <NotificationBadge count={notificationBadge} /> : null}
      {timeoutDisabled !== 0 ? <CountdownBar elapsed={elapsed} timeout={timeoutDisabled} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { zIndex: 1 },
  image: { width: 20, height: 20 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 0 },
});
