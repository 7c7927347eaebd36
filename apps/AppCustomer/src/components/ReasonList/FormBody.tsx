import { Scroll } from '@vantelo/ui';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** The scrolling body of a reasons form; on iOS it moves up with the keyboard, elsewhere the system does it. */
export function FormBody({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Scroll keyboardShouldPersistTaps="handled" p="md">
        {children}
      </Scroll>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
