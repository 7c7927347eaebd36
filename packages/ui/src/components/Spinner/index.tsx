import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = ActivityIndicatorProps;

/** The platform's activity indicator, orange and small unless told otherwise. */
export function Spinner({ color = '#ff6600', size = 'small', ...props }: SpinnerProps) {
  return <ActivityIndicator color={color} size={size} {...props} />;
}
