export interface AppleSignInButtonProps {
  /** "signIn" or "signUp": the words on the platform's button. */
  type: 'signIn' | 'signUp';
  cornerRadius?: number;
  onPress?: () => void;
}
