/*
 * Lets a customer type a new card, see it drawn live, and send it. Form state feeds three readers:
 * the preview, the per-field messages worked out on each render, and the schema that guards the
 * submit. A valid submit makes one request; success empties the fields and goes back, while a
 * failure shows a toast and keeps the values. Refs carry what must be current at once or after the
 * screen has gone: the running save, whether the screen is mounted, and how to clear the form.
 */
import { useNavigation } from '@react-navigation/native';
import { GENERIC_ERROR_TEXT, getErrorMessage, Payments } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Input, Screen, Scroll, useField, useFormState, type InputProps } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { cardFields, cardFormMessages, cardFormSchema, cvvDigits, emptyCardForm, newCardOf, type CardField, type CardFormValues } from './addCardRules';
import { CardPreview } from './CardPreview';

export { Back, CardPreview, Front, type CardPreviewProps } from './CardPreview';

const NUMBER_MASK = { mask: '**** **** **** ****' };
/**
 * Puts in the slash that the validity rule and the request both rely on: "0399" becomes "03/99".
 */
const VALIDITY_MASK = { mask: '99/99' };
// The back shows the validity and the security code.
const BACK_FIELDS: ReadonlySet<CardField> = new Set(['cardEvaluation', 'cardCvv']);

const now = () => new Date();
/**
 * Built once for the module, yet it receives the clock and not a date, so an app left open past
 * the end of a month still judges expiry correctly.
 */
const schema = cardFormSchema(now);

/** The security code keeps only what is a digit. */
function CvvInput(props: Omit<InputProps, 'value' | 'handleChange'>) {
  const { value, handleChange } = useField(props.name);
  // The text is cut before it enters the form, so "1a2-3" is stored as "123" and the field, the
  // preview and the request agree.
  return <Input {...props} value={value as string} handleChange={(name, text) => handleChange(name, cvvDigits(text))} />;
}

/**
 * An empty string becomes undefined too, so that `??` falls through to the general message instead
 * of showing a blank toast.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** "Adicionar novo cartão": sends one new card to the server; nothing of it is kept here. */
export default function AddCard() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { showToast } = useUI();
  const [flip, setFlip] = useState(false);
  const [saving, setSaving] = useState(false);
  // State changes only with the next render, so two quick presses could both see `saving` as
  // false. The ref changes at once and stops the second.
  const savingRef = useRef(false);
  const mounted = useRef(true);

  const form = useFormState({
    schema,
    initialValues: emptyCardForm,
    // `save` is declared further down; the arrow reads it only on submit, when it exists.
    onSubmit: (values: CardFormValues) => save(values),
  });

  const clearRef = useRef(() => undefined as void);
  const { setFieldValue } = form;
  // Runs after every render so the ref holds the newest setter. The unmount cleanup below is
  // created once and would otherwise keep the first render's.
  useEffect(() => {
    clearRef.current = () => cardFields.forEach((field) => setFieldValue(field, ''));
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // What was typed leaves with the screen.
      clearRef.current();
    };
  }, []);

  const save = async (values: CardFormValues) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // With no user id nothing is sent; the thrown text goes to the catch below and is shown like
      // any other failure.
      if (!user?.id) throw GENERIC_ERROR_TEXT;
      const reply = await Payments.saveCard(Number(user.id), newCardOf(values));
      // If the customer left while waiting, going back now would close a different screen.
      if (!mounted.current) return;
      if (reply?.success === true) {
        clearRef.current();
        navigation.goBack();
        return;
      }
      showToast({ message: textOf(reply?.error) ?? GENERIC_ERROR_TEXT, type: 'error' });
    } catch (failure) {
      // Only the failure's text: the request behind it holds the card.
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // Runs on the early returns as well, so a failed save can be tried again. Only the state
      // update depends on the screen still being mounted.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const values = form.values as CardFormValues;
  // Uses the same rules as the schema, so the button is enabled only for values the submit would
  // accept.
  const messages = cardFormMessages(values, now());
  const changed = cardFields.some((field) => form.touched[field]);
  const valid = Object.keys(messages).length === 0;
  // An untouched field keeps quiet; without this, the empty form would open with "Campo
  // obrigatório" under all its fields.
  const errorOf = (field: CardField) => (form.touched[field] ? messages[field] : undefined);
  // Focusing the validity or the code turns the card to its back, and focusing another field turns
  // it to the front again.
  const focusOf = (field: CardField) => () => setFlip(BACK_FIELDS.has(field));

  return (
    <Screen testID="AddCard">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Adicionar novo cartão
      </Header>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <Scroll p="md" keyboardShouldPersistTaps="handled">
          <CardPreview number={values.cardNumber} name={values.cardOwner} validate={values.cardEvaluation} cvv={values.cardCvv} flip={flip} />
          <Form form={form} mt="lg" gapy="sm" gapx="xxs">
            <Field
              as={Input}
              name="cardNumber"
              placeholder="Número do cartão"
              keyboardType="number-pad"
              mask="custom"
              options={NUMBER_MASK}
              autoFocus
              showCleanButton
              error={errorOf('cardNumber')}
              handleFocus={focusOf('cardNumber')}
            />
            <Field
              as={Input}
              name="cardOwner"
              placeholder="Nome (Como descrito no cartão)"
              autoCapitalize="characters"
              autoCorrect={false}
              showCleanButton
              error={errorOf('cardOwner')}
              handleFocus={focusOf('cardOwner')}
            />
            <Box width={0.5}>
              <Field
                as={Input}
                name="cardEvaluation"
                placeholder="Validade"
                keyboardType="number-pad"
                mask="custom"
                options={VALIDITY_MASK}
                error={errorOf('cardEvaluation')}
                handleFocus={focusOf('cardEvaluation')}
              />
            </Box>
            <Box width={0.5}>
              <CvvInput name="cardCvv" placeholder="CVV" keyboardType="number-pad" error={errorOf('cardCvv')} handleFocus={focusOf('cardCvv')} />
            </Box>
            <Field
              as={Input}
              name="cpfOwner"
              placeholder="CPF (do dono do cartão)"
              keyboardType="number-pad"
              mask="cpf"
              error={errorOf('cpfOwner')}
              handleFocus={focusOf('cpfOwner')}
            />
          </Form>
        </Scroll>
        <Box p="md" bg="white">
          <Button label="Adicionar novo cartão" accessibilityLabel="Adicionar novo cartão" disabled={!changed || !valid} loading={saving} onPress={() => void form.handleSubmit()} />
        </Box>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
