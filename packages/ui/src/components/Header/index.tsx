import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as NativeView, type ViewProps } from 'react-native';

import { colors } from '../../theme/tokens';
import { Icon, type IconName } from '../Icon';
import { Title } from '../Text';

export interface HeaderProps extends ViewProps {
  /** The glyph of the left control; no left control without it. */
  icon?: IconName;
  onIconPress?: () => void;
  /** Places the children as they are instead of inside a title. */
  renderComponent?: boolean;
  /** Drawn at the right. */
  action?: ReactNode;
  onActionPress?: () => void;
  children?: ReactNode;
}

// The left control only shows a glyph, so it says what it does in words.
const iconLabels: Partial<Record<IconName, string>> = { cross: 'Fechar', left: 'Voltar', 'arrow-left': 'Voltar' };

/** The top bar: an optional icon control, the title, and an action at the right. */
export function Header({ icon, onIconPress, renderComponent, action, onActionPress, children, ...rest }: HeaderProps) {
  return (
    <NativeView {...rest} style={styles.bar}>
      {icon ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={iconLabels[icon] ?? 'Voltar'} onPress={onIconPress}>
          <Icon name={icon} color="blazeOrange" size={30} />
        </TouchableOpacity>
      ) : null}
      <NativeView style={styles.title}>
        {renderComponent ? (
          children
        ) : (
          <Title size={16} center>
            {children}
          </Title>
        )}
      </NativeView>
      <TouchableOpacity accessibilityRole={onActionPress ? 'button' : undefined} onPress={onActionPress} disabled={!onActionPress}>
        {action}
      </TouchableOpacity>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.gallery,
  },
  title: { flex: 1 },
});
