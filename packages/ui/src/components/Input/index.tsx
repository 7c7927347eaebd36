import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View as NativeView, type TextInputProps } from 'react-native';

import { resolveToken } from '../../theme/resolve';
import type { SpaceValue } from '../../theme/styleProps';
import { useTheme } from '../../theme/Theme';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { borderColorOf, isEmptyValue, labelLookOf } from './inputLook';
import { keepFieldFocus } from './keepFieldFocus';
import { maskText, rawValue, shownText, type MaskedValue, type MaskName, type MaskOptions } from './masks';

export { maskText, rawValue, shownText, type MaskedValue, type MaskName, type MaskOptions } from './masks';

type OwnTextInputProps = 'value' | 'placeholder' | 'onChangeText' | 'editable' | 'secureTextEntry' | 'multiline' | 'numberOfLines';

export interface InputProps extends Omit<TextInputProps, OwnTextInputProps> {
  /** Field name, handed back to `handleChange`; the text field's test id is "input-" and the name. */
  name: string;
  /** The value shown, through the mask when there is one. */
  value?: string | number | null;
  /** The floating label's text; the text field itself shows no placeholder. */
  placeholder?: string;
  /** "password" hides the text and offers the eye; anything else is plain text. */
  type?: string;
  mask?: MaskName;
  /** Mask settings; for "custom", `mask` holds the pattern. */
  options?: MaskOptions;
  /** Called at every change with `name` and the raw value (see the masks). */
  handleChange?: (name: string, value: MaskedValue) => void;
  /** Called when the text field takes the focus. */
  handleFocus?: () => void;
  disabled?: boolean;
  /** Shown under the box, which turns red. */
  error?: string;
  /** The label always floats and the border stays grey. */
  forceFilled?: boolean;
  /** 48 when absent. */
  height?: number;
  /** Several lines; the box grows to at most 150 points. */
  multiline?: boolean;
  numberOfLines?: number;
  /** Icon at the start of the box. */
  prefixIcon?: IconName;
  /** Icon at the end of the box, a decoration. */
  suffixIcon?: IconName;
  /** Drawn at the end of the box, taking half a share of its width. */
  sufixButton?: ReactElement;
  /** Offers a clear control while focused and not empty. */
  showCleanButton?: boolean;
  mt?: SpaceValue;
  mb?: SpaceValue;
}

const MULTILINE_MAX_HEIGHT = 150;
const LABEL_LEFT = 16;
const LABEL_LEFT_WITH_PREFIX = 42;

/** The kit's text field: a bordered box with a floating label, icons, masks and an error line. */
export function Input({
  name,
  value,
  placeholder,
  type,
  mask,
  options,
  handleChange,
  handleFocus,
  disabled = false,
  error,
  forceFilled = false,
  height = 48,
  multiline = false,
  numberOfLines = 1,
  prefixIcon,
  suffixIcon,
  sufixButton,
  showCleanButton,
  mt,
  mb,
  onFocus,
  onBlur: _ignoredOnBlur,
  style,
  ...textInputProps
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Taken from `type` once: a later change of `type` does not reset the eye.
  const [currentType, setCurrentType] = useState(type);
  const isPassword = type === 'password';
  const hidden = currentType === 'password';

  const floats = forceFilled || !isEmptyValue(value);
  const state = { disabled, focused, floats, hasError: Boolean(error), forceFilled };
  const label = labelLookOf(state);
  const color = (token: string) => String(resolveToken('colors', token, theme));
  const spaceOf = (step: SpaceValue | undefined) => (step === undefined ? undefined : Number(resolveToken('space', step, theme)));

  const shown = mask ? shownText(mask, value, options) : value === undefined || value === null ? '' : String(value);
  const showClean = Boolean(showCleanButton && focused && typeof value === 'string' && value.length > 0);

  const change = (text: string) => {
    if (!mask) return handleChange?.(name, text);
    handleChange?.(name, rawValue(mask, maskText(mask, text, options)));
  };

  // A caller's onFocus takes the place of the field's own focus handling.
  const focus: TextInputProps['onFocus'] =
    onFocus ??
    (() => {
      setFocused(true);
      handleFocus?.();
    });

  return (
    <NativeView style={{ marginTop: spaceOf(mt), marginBottom: spaceOf(mb) }}>
      <NativeView
        style={[
          styles.box,
          {
            borderColor: borderColorOf(state),
            borderRadius: theme.radii.small,
            paddingVertical: theme.space.xsm,
            paddingHorizontal: theme.space.md,
          },
          multiline ? { minHeight: height, maxHeight: MULTILINE_MAX_HEIGHT } : { height },
        ]}
      >
        {prefixIcon ? (
          <NativeView style={styles.prefix}>
            <Icon name={prefixIcon} size={20} color="primary" />
          </NativeView>
        ) : null}
        {placeholder ? (
          // Taps go through the label to the text field under it.
          <NativeView style={[styles.label, { top: label.top, left: prefixIcon ? LABEL_LEFT_WITH_PREFIX : LABEL_LEFT, borderRadius: theme.radii.small }]}>
            <Text size={14} color={label.color}>
              {placeholder}
            </Text>
          </NativeView>
        ) : null}
        <TextInput
          testID={`input-${name}`}
          accessibilityLabel={placeholder}
          keyboardAppearance="dark"
          textAlignVertical={multiline ? 'top' : undefined}
          {...textInputProps}
          value={shown}
          onChangeText={change}
          onFocus={focus}
          onBlur={() => setFocused(false)}
          editable={!disabled}
          secureTextEntry={hidden}
          multiline={multiline}
          numberOfLines={numberOfLines}
          style={[
            styles.text,
            { color: disabled ? '#9b9b9b' : color('dorado'), fontFamily: mask ? 'Roboto-Medium' : 'Roboto-Regular' },
            style,
          ]}
        />
        {showClean ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Limpar" onPress={() => handleChange?.(name, '')} hitSlop={8} {...keepFieldFocus}>
            <Icon name="cross" size={20} color="primary" />
          </Pressable>
        ) : null}
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setCurrentType((current) => (current === 'password' ? 'text' : 'password'))}
            hitSlop={8}
          >
            <Icon name="eye" size={20} color={hidden ? 'textSecundary' : 'primary'} />
          </Pressable>
        ) : suffixIcon ? (
          <Icon name={suffixIcon} size={20} color="primary" />
        ) : null}
        {sufixButton ? <NativeView style={styles.sufixButton}>{sufixButton}</NativeView> : null}
      </NativeView>
      {error ? (
        <NativeView style={[styles.errorLine, { marginTop: theme.space.sm }]}>
          <Icon name="alert" size={20} color="persianRed" mr="xxs" />
          <Text size={12} color="persianRed" flexShrink={1}>
            {error}
          </Text>
        </NativeView>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 44, borderWidth: 1, backgroundColor: '#FFF' },
  prefix: { minWidth: 28 },
  label: { position: 'absolute', backgroundColor: '#FFF', zIndex: 1, pointerEvents: 'none' },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    padding: 0,
  },
  sufixButton: { flex: 0.5 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
});
