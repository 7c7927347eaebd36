/*
 * Collects the data of a new account, stores it as an unfinished sign-up and opens the phone
 * validation. Typed values and the origin live in the form state, the photo's URL in local state,
 * and the city in the route parameters. "Continuar" submits the form; send then builds the user,
 * splits it into a draft and credentials, saves both and navigates only if that worked. Refs keep
 * overlapping sends and uploads out, and keep late replies from touching a screen that is gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GENERIC_ERROR_TEXT, User, Util, getErrorMessage, type UserOrigin } from '@vantelo/api';
import { openRoute, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, ImagePicker, Input, Picker, Screen, Scroll, useFormState, type PickedPhoto } from '@vantelo/ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useTaskForm } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { saveSignUp } from '../../signUp';
import { LocationBox } from './LocationBox';
import {
  OTHER_ORIGIN,
  buildSignUpDraft,
  buildSignUpUser,
  signUpInitialValues,
  signUpSchema,
  type SignUpValues,
} from './signUpForm';

/** The sign-up form: photo, name, e-mail and password, origin and city, then phone validation. */
export default function SignUp() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignUp'>>();
  const { showToast } = useUI();
  const { getForm } = useTaskForm();
  // Missing parameters count as an e-mail sign-up. The flag picks the schema and hides the e-mail
  // and password fields, and the two must agree: a hidden field that was still required could
  // never be filled.
  const isSocialLogin = params?.isSocialLogin === true;
  const schema = useMemo(() => signUpSchema(isSocialLogin), [isSocialLogin]);
  const [origins, setOrigins] = useState<UserOrigin[]>([]);
  const [picture, setPicture] = useState('');
  // The state redraws the button and the photo picker. The ref beside it changes at once, so
  // handlers see a running upload before the next render.
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  // Held while a save is running, so a second press of "Continuar" can't store the sign-up and
  // open the next screen twice.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async (values: SignUpValues) => {
    // Also refuses while a photo is uploading, since its URL would be missing from the user being
    // built.
    if (sending.current || uploadingRef.current) return;
    const address = params?.selectedAddress;
    // The city is not a form field and the schema knows nothing of it, so it is checked here,
    // before the sending flag is taken.
    if (!address) {
      showToast({ message: 'Ops, selecione um endereço!' });
      return;
    }
    sending.current = true;
    try {
      const user = buildSignUpUser(values, params, address, picture);
      // The task form is read at the moment of sending, so the draft gets its state as of now.
      // Splitting keeps the credentials out of both the draft and the route parameters.
      const { draft, credentials } = buildSignUpDraft(user, params, getForm());
      try {
        // Has to finish before the route opens. On failure the visitor stays here with the typed
        // values and can press again.
        await saveSignUp(draft, credentials);
      } catch {
        if (mounted.current) showToast({ message: GENERIC_ERROR_TEXT });
        return;
      }
      openRoute('PhoneConfirmation', {
        user: draft.user,
        goTo: draft.goTo,
        fromFormTask: draft.fromFormTask,
        payload: draft.payload,
        task: draft.task,
      });
    } finally {
      // Runs on success, on a failed save and on an exception alike; otherwise the button would
      // stay dead.
      sending.current = false;
    }
  };

  const form = useFormState({ schema, initialValues: signUpInitialValues(params), onSubmit: send });
  const { setFieldValue } = form;

  // The route's e-mail and name fill their fields; a return from the city pick changes neither.
  const routeEmail = params?.email;
  const routeName = params?.name;
  useEffect(() => {
    setFieldValue('email', routeEmail ?? '');
    setFieldValue('name', routeName ?? '');
    // Only a change of the route's values resets the fields; the setter is new at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeEmail, routeName]);

  useEffect(() => {
    // Belongs to this one run of the effect: after cleanup, a late reply neither fills the list
    // nor shows a toast.
    let current = true;
    Util.getUserOrigin().then(
      (reply) => {
        // A reply without success or without an array leaves the list empty and shows no message.
        if (current && reply?.success && Array.isArray(reply.userOrigins)) setOrigins(reply.userOrigins);
      },
      (failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      },
    );
    return () => {
      current = false;
    };
  }, [showToast]);

  const originOptions = useMemo(() => origins.map((origin) => ({ label: String(origin.text ?? ''), value: origin.id })), [origins]);

  // Takes over the picker's change because one choice sets three fields: the id, its text, and
  // whether a comment is needed.
  const pickOrigin = (_name: string, value: unknown) => {
    const origin = origins.find((entry) => entry.id === value);
    // The empty placeholder changes nothing.
    if (!origin) return;
    setFieldValue('originId', origin.id);
    setFieldValue('originText', origin.text ?? '');
    // Controls whether the comment field is drawn and whether the schema requires it. The
    // comment's text is not cleared, so it survives a change from "Outros" to another origin.
    setFieldValue('showOriginComment', origin.text === OTHER_ORIGIN);
  };

  const uploadPhoto = async (photo: PickedPhoto) => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      const reply = await User.updateImage(photo);
      // A reply without success or URL keeps the photo that was there before.
      if (mounted.current && reply?.success && reply.imageUrl) setPicture(String(reply.imageUrl));
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure) });
    } finally {
      // Released even after unmounting, unlike the state below, which is set only while the screen
      // is mounted.
      uploadingRef.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  // The chosen city comes back as the route's selectedAddress and not through a callback.
  const chooseCity = () => openRoute('SelectAddress');

  return (
    <Screen flex={1} bg="snow" testID="SignUp">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Cadastro
      </Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Scroll keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} p="md">
          <Box alignItems="center" mb="md">
            <ImagePicker source={picture || undefined} loading={uploading} showLabel onChange={(photo) => void uploadPhoto(photo)} />
          </Box>
          <Form form={form} gapy="xxs">
            <Field as={Input} name="name" placeholder="Nome e sobrenome" autoCapitalize="words" autoCorrect={false} />
            {isSocialLogin ? null : (
              <Field as={Input} name="email" placeholder="E-mail" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
            )}
            {isSocialLogin ? null : <Field as={Input} name="password" type="password" placeholder="Senha" autoCapitalize="none" autoCorrect={false} />}
            <Field
              as={Picker}
              name="originId"
              placeholder="Onde você conheceu o Vantelo?"
              options={originOptions}
              handleChange={pickOrigin}
              testID="origin-picker"
            />
            {form.values.showOriginComment ? <Field as={Input} name="originComment" placeholder="Como você conheceu o Vantelo?" /> : null}
          </Form>
          <LocationBox address={params?.selectedAddress} onChoose={chooseCity} />
        </Scroll>
        <Box p="md">
          <Button label="Continuar" loading={uploading} disabled={uploading} onPress={() => void form.handleSubmit()} />
        </Box>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
