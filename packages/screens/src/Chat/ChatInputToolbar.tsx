/*
 * Holds the text being typed and hands it out in two ways: at each change through `onTextChanged`,
 * and whole through `onSend` when the button is pressed. The draft lives only in this component's
 * state, so the parent can neither set nor clear it. A picked photo goes straight to `onPicture`
 * and leaves the draft alone.
 */
import { Icon, ImagePicker, colors, type PickedPhoto } from '@vantelo/ui';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

export interface ChatInputToolbarProps {
  /**
   * Not called when sending empties the field; the parent has to take `onSend` as the end of
   * typing.
   */
  onTextChanged(text: string): void;
  /**
   * Receives the text as typed, outer blanks included: " oi " is not trimmed.
   */
  onSend(text: string): void;
  /** Shows the camera control, whose picture goes to `onPicture`. */
  canSendPictures: boolean;
  onPicture(photo: PickedPhoto): void;
}

/** The composer and the send button; drawn again for its own typing, not for each new message. */
export const ChatInputToolbar = memo(function ChatInputToolbar({ onTextChanged, onSend, canSendPictures, onPicture }: ChatInputToolbarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Blanks and line breaks alone count as empty, which disables the button and stops `send`.
  const empty = text.trim() === '';

  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };
  const send = () => {
    if (empty) return;
    // The field is emptied before the parent is called, so it is already asked to clear whatever
    // `onSend` goes on to do.
    const sent = text;
    setText('');
    onSend(sent);
  };

  return (
    <View style={styles.bar} testID="ChatInputToolbar">
      <View style={[styles.composer, focused && styles.focused]}>
        <TextInput
          value={text}
          onChangeText={change}
          placeholder="Escreva uma mensagem"
          placeholderTextColor={colors.silverChalice}
          multiline
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          accessibilityLabel="Escreva uma mensagem"
        />
        {canSendPictures ? <ImagePicker icon="camera" label="Enviar imagem" onChange={onPicture} /> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Enviar" accessibilityState={{ disabled: empty }} disabled={empty} onPress={send} style={styles.send}>
        <Icon name="location" size={30} color={focused ? colors.blazeOrange : colors.silverChalice} />
      </Pressable>
    </View>
  );
});

/**
 * The input grows with its lines up to a height of 120.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8, borderTopWidth: 1, borderTopColor: colors.gallery, backgroundColor: colors.white },
  composer: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.silver, borderRadius: 24, paddingHorizontal: 12, minHeight: 44 },
  focused: { borderColor: colors.blazeOrange },
  input: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 15, color: colors.nightRider, paddingVertical: 8, maxHeight: 120 },
  send: { padding: 4 },
});
