/*
 * Draws a multiline box whose text lives in the task form as the answer to the current field. The
 * box is controlled: each change goes through otherTextWrite into setAnswer, and getAnswer
 * supplies the text for the next render.
 */
import { Box, Text, type BoxProps } from '@vantelo/ui';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { useTaskForm } from '../../../providers';
import { otherTextWrite } from './answerWrites';

/** "TEXT": one free text box. */
export function FreeTextQuestion(props: BoxProps) {
  const { currentField, getAnswer, setAnswer } = useTaskForm();
  const [focused, setFocused] = useState(false);
  // Read through the hook so that the box, a fifth of the window height, follows a rotation; a
  // height of 800 gives 160.
  const { height } = useWindowDimensions();
  // Kept below the hooks, which must run in the same order on each render.
  if (!currentField) return null;
  const { id } = currentField;

  return (
    <Box {...props}>
      <Text mb="md">Quanto mais detalhes você adicionar, mais precisos serão os seus orçamentos</Text>
      <TextInput
        testID="input-value"
        accessibilityLabel={currentField.name}
        multiline
        // The return key closes the keyboard instead of starting a new line.
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        placeholder="Escreva aqui"
        placeholderTextColor="#a1a1a1"
        value={getAnswer(id).value}
        onChangeText={(text) => setAnswer(id, otherTextWrite(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.box, { height: height * 0.2, borderColor: focused ? '#ff6600' : '#a1a1a1' }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    textAlignVertical: 'top',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#fff',
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
  },
});
