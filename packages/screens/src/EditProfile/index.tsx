/*
 * Lets the signed-in customer edit personal data, replace the photo and open the account deletion
 * dialog. The form starts from the auth user, and a submit sends its values with the current
 * picture URL, reads the record back and puts it into the auth state. A new photo is uploaded as
 * soon as it is picked, but here only its URL is held until the next save. Apart from that, an
 * effect loads the customer's tasks, and their status decides whether the deletion button can be
 * pressed.
 */
import { Customer, getErrorMessage, User, type UserAccount } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import {
  Box,
  Button,
  Divider,
  Field,
  Form,
  Header,
  ImagePicker,
  Input,
  Screen,
  Scroll,
  Strong,
  Text,
  useFormState,
  type PickedPhoto,
} from '@vantelo/ui';
import { formatPhone } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import { CityAutoComplete, type CityChoice } from '../CityAutoComplete';
import { DeleteAccountModal } from '../DeleteAccountModal';
import { goBack } from '../navigation/goBack';
import { hasUnfinishedTask, profileSaveBody, profileSchema, profileValuesOf, type ProfileValues } from './profileForm';

export { hasUnfinishedTask, isBirthday, profileSaveBody, profileSchema, profileValuesOf, type ProfileValues } from './profileForm';

export interface EditProfileProps {
  /** Shows the phone row. */
  hasPhone?: boolean;
  /** Run by the phone row's "Alterar número". */
  onPressChangePhone?: () => void;
}

/** "Dados pessoais": the customer's own data, saved in one request, and the way to delete the account. */
export function EditProfile({ hasPhone = false, onPressChangePhone }: EditProfileProps) {
  const { user, setUser } = useAuth();
  const { showToast } = useUI();
  const [saving, setSaving] = useState(false);
  const [photoUploading, setPhotoUploading] = useState(false);
  // Read from the user on the first render only; later it changes through an upload. Each save
  // sends this value, so an untouched picture goes back to the server as it was, or as null when
  // there is none.
  const [picture, setPicture] = useState(user?.profile_picture ?? null);
  const [photoChanged, setPhotoChanged] = useState(false);
  const [deletionOpen, setDeletionOpen] = useState(false);
  // Starts as true so that deletion stays disabled until a reply shows that no task is unfinished.
  // A failed request leaves the last value in place.
  const [hasOpenTasks, setHasOpenTasks] = useState(true);
  // The two refs guard against a second call before the next render: a ref changes at once, while
  // a handler from the current render would still see the old state value.
  const savingRef = useRef(false);
  const uploadingRef = useRef(false);
  const mounted = useMounted();
  const userId = user?.id;

  // Checked again whenever the signed-in record changes; a reply for an older record is dropped.
  useEffect(() => {
    // Without an id there is nobody to ask about, and the deletion button keeps its current state.
    if (userId === undefined || userId === null) return;
    let current = true;
    Customer.getTasks(userId).then(
      (reply) => {
        if (current) setHasOpenTasks(hasUnfinishedTask(reply?.tasks));
      },
      (failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure), type: 'error' });
      },
    );
    // Each run of the effect has its own flag, so turning this one off silences only the request
    // of that run, both its result and its error toast. It also covers leaving the screen while
    // the request is open.
    return () => {
      current = false;
    };
  }, [user, userId, showToast]);

  // Sends the form, then refreshes the signed-in user from the server. Storing that user changes
  // the `user` dependency of the effect above, so a successful save also causes the tasks to be
  // checked again.
  const save = async (values: ProfileValues) => {
    if (savingRef.current || userId === undefined || userId === null) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The update must finish before the record is read, or the auth state could receive the
      // values from before the save. The id is passed as text here and as a number in the read.
      await User.updateUser(profileSaveBody(values, picture), String(userId));
      const reply = await User.getUser(Number(userId));
      // A return inside the try still runs the finally block, so the guard is released even when
      // the screen has gone.
      if (!mounted.current) return;
      if (reply?.success && reply.user) setUser(reply.user as UserAccount);
      // With a newly uploaded photo the screen stays open after the save; with only form changes
      // it shows its toast and goes back.
      if (photoChanged) {
        showToast({ message: 'Imagem salva com sucesso', type: 'success' });
      } else {
        showToast({ message: 'Usuário salvo com sucesso', type: 'success' });
        goBack();
      }
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // The ref is cleared on every way out, while the state is touched only when the screen is
      // still mounted.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // The initial values leave `location` undefined, so a save carries the state and city keys only
  // after `pickCity` has set them.
  const form = useFormState({
    schema: profileSchema,
    initialValues: profileValuesOf(user),
    onSubmit: save,
    validateOnChange: false,
  });

  // Uploads the picked photo and swaps the shown picture for the returned URL. The URL joins the
  // profile data only when `save` sends it as `profile_picture`.
  const changePhoto = async (photo: PickedPhoto) => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setPhotoUploading(true);
    try {
      const reply = await User.updateImage(photo);
      if (!mounted.current) return;
      // Both a success flag and a URL are needed; otherwise the earlier picture stays and the next
      // save sends that one.
      if (reply?.success && reply.imageUrl) {
        setPicture(String(reply.imageUrl));
        setPhotoChanged(true);
      }
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      uploadingRef.current = false;
      if (mounted.current) setPhotoUploading(false);
    }
  };

  // One choice fills two form values: the label is the visible text, and the parts go to
  // `location`. Picking Recife, for instance, can give the city "Recife, PE" and a location with
  // "Pernambuco", "PE" and "Recife", which `profileSaveBody` also copies to the top level of the
  // request.
  const pickCity = (_name: string, choice: CityChoice) => {
    form.setFieldValue('city', choice.label);
    form.setFieldValue('location', {
      state_name: choice.state_name,
      state_initials: choice.state_initials,
      city_name: choice.city_name,
    });
  };

  // Both bottom buttons show as loading during an upload as well as a save, because until the
  // upload ends `picture` still holds the previous URL.
  const busy = saving || photoUploading;

  return (
    <Screen testID="EditProfile">
      <Header icon="left" onIconPress={goBack}>
        Dados pessoais
      </Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Scroll keyboardShouldPersistTaps="handled" p="md">
          <Box alignItems="center" mb="md">
            <ImagePicker
              source={picture ?? undefined}
              loading={photoUploading}
              showLabel
              label="Alterar foto"
              onChange={(photo) => void changePhoto(photo)}
            />
          </Box>
          <Form form={form} gapy="sm">
            <Field as={Input} name="name" placeholder="Nome completo" autoCapitalize="none" autoCorrect={false} />
            <Field
              as={Input}
              name="email"
              placeholder="E-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            {hasPhone ? (
              <Input
                name="phone"
                placeholder="Celular"
                mask="cel-phone"
                disabled
                value={user?.phone ? formatPhone(user.phone) : ''}
                sufixButton={
                  <Button variant="textButton" label="Alterar número" underline fontSize={14} onPress={onPressChangePhone} />
                }
              />
            ) : null}
            <Field
              as={Input}
              name="birthday"
              placeholder="Data de nascimento"
              mask="custom"
              options={{ mask: '99/99/9999' }}
              keyboardType="phone-pad"
              maxLength={10}
              suffixIcon="calendar-full"
            />
            <Field
              as={CityAutoComplete}
              name="city"
              placeholder="Cidade"
              suffixIcon="pin"
              autoCorrect={false}
              handleChange={pickCity}
            />
          </Form>
          <Divider my="lg" />
          <Strong size={16} color="textPrimary">
            Excluir conta
          </Strong>
          <Text size={14} color="textPrimary" mt="sm" mb="md">
            {hasOpenTasks
              ? 'Você precisa cancelar ou finalizar os pedidos em aberto.'
              : 'Você pode deletar sua conta e não armazenaremos nenhum dado seu em nossa base.'}
          </Text>
          <Box width="50%" mb="lg">
            <Button
              variant="secundary"
              label="Excluir minha conta"
              disabled={hasOpenTasks}
              loading={busy}
              onPress={() => setDeletionOpen(true)}
            />
          </Box>
          <Button label="Salvar alterações" loading={busy} onPress={() => void form.handleSubmit()} />
        </Scroll>
      </KeyboardAvoidingView>
      <DeleteAccountModal userId={userId} showModal={deletionOpen} close={() => setDeletionOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
