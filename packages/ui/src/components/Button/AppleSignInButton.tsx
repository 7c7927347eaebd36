/*
 * Turns the two wordings callers may ask for into the Expo library's constants and draws the
 * native button with them, so callers need not know those enums.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './AppleSignInButton.types';

const types = {
  signIn: AppleAuthenticationButtonType.SIGN_IN,
  signUp: AppleAuthenticationButtonType.SIGN_UP,
} as const;

/** The platform's Sign in with Apple button, in its white outline style, filling its parent. */
export function AppleSignInButton({ type, cornerRadius, onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={types[type]}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={cornerRadius}
      style={styles.fill}
      onPress={onPress ?? noop}
    />
  );
}

/**
 * The native button expects a handler, so a missing `onPress` becomes one that does nothing.
 */
const noop = () => undefined;

/**
 * The button has no size of its own here, so the parent must provide a height.
 */
const styles = StyleSheet.create({ fill: { flex: 1, height: '100%' } });
