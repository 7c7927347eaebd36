import { Text, type TextProps } from '@vantelo/ui';

/** A heading of the home tab. */
export function SectionTitle(props: TextProps) {
  return <Text title color="textSection" size={20} lineHeight={28} accessibilityRole="header" {...props} />;
}
