/*
 * Lets a professional ask clients for ratings and follow the ones already asked. On mount it loads
 * the business profile for the service name, which the texts and the shared link both need. The
 * references themselves come from the signed-in user, so after a share the user is reloaded and
 * the list follows from that. A submission creates the reference first, then shares the token from
 * the reply, then clears and closes the sheet. A ref guards that sequence against a second start,
 * and the mounted check keeps late replies from touching a screen that has gone.
 */
import { Business, getErrorMessage } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Card, Field, Form, Input, LoadingSkeleton, MascotIllustration, Progress, Strong, Swipe, Tag, Text, Title, useFormState, useTheme } from '@vantelo/ui';
import { shareReference } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { MAX_REFERENCES, ratedCount, ratingSummary, shareSchema, type BusinessReference, type ShareValues } from './referenceRules';
import { ReferenceStatusRow } from './ReferenceStatusRow';

/**
 * Also the state the form returns to after a submission, by setting both fields back to empty.
 */
const EMPTY_SHARE: ShareValues = { clientName: '', clientPhone: '' };
/**
 * Each entry is a key, a height and an optional width; the generated ones add four rows, keyed
 * row-0 to row-3.
 */
const PLACEHOLDERS: [string, number, number | undefined][] = [
  ['card', 150, undefined],
  ['title', 30, 150],
  ...Array.from({ length: 4 }, (_, index): [string, number, undefined] => [`row-${index}`, 50, undefined]),
];

/**
 * Turns the rated count into ring, number and tag through ratingSummary. With 2 rated the ring is
 * filled to 0.66 and the tag asks for one more; with 5 the ring stays full while the number still
 * says 5.
 */
function RatingSummaryHead({ rated }: { rated: number }) {
  const { colors } = useTheme();
  const summary = ratingSummary(rated);
  // The ring gets a colour value, so the theme name is looked up here; a name absent from the
  // theme is passed on as it stands.
  const color = String(colors[summary.color as keyof typeof colors] ?? summary.color);
  return (
    <Box mb="sm">
      <Box flexDirection="row" alignItems="center">
        <Box width={70} height={70} alignItems="center" justifyContent="center">
          <Progress type="circle" size={70} thickness={4} progress={summary.progress} color={color} unfilledColor="#EEEEEE" testID="rating-ring" />
          <Box position="absolute">
            <Text size={36} color={summary.color}>
              {rated}
            </Text>
          </Box>
        </Box>
        <Box flex={1} ml="sm">
          <Tag title={summary.label} backgroundColor={summary.color} textColor={summary.tagText} mb="xxs" />
          <Text>
            É necessário, <Strong>no mínimo, 03 avaliações</Strong> para que o seu cadastro seja validado.
          </Text>
        </Box>
      </Box>
      <Text mt="sm">Avaliações solicitadas:</Text>
    </Box>
  );
}

/** The professional's rating progress, the link to ask a client for one, and the ratings asked. */
export function ReferencesList() {
  const { user, refreshUser } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;
  // A user without references gives an empty list, which shows the zero summary and leaves sharing
  // enabled.
  const references = (user?.business_references as BusinessReference[] | undefined) ?? [];
  const [serviceName, setServiceName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // State changes show up in the next render, so two quick presses could both read the old
  // submitting value. The ref changes at once and stops the second one.
  const submittingNow = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    // Without a user id no profile is requested and the placeholders stay; the effect runs again
    // when an id arrives.
    if (userId === undefined || userId === null) return;
    // Belongs to this run of the effect. The cleanup turns it off when the user changes or the
    // screen goes, so a late reply can't overwrite newer state or raise a toast.
    let current = true;
    Business.getBusinessProfile(userId)
      .then((reply) => {
        const services = (reply?.profile as { services?: { text?: string }[] } | undefined)?.services;
        // The first service alone names the category. When there is none the name stays empty,
        // which leads to the support message below.
        if (current && Array.isArray(services) && services.length > 0) setServiceName(String(services[0]?.text ?? ''));
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure), type: 'error' });
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [userId, showToast]);

  // Refers to the form declared further down; that works because this runs on submit, after the
  // render has created it.
  const share = async (values: ShareValues) => {
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    try {
      // The masked input can hold brackets, spaces and dashes; the server gets digits, so "(11)
      // 98765-4321" becomes "11987654321".
      const phone = String(values.clientPhone).replace(/\D/g, '');
      const reply = await Business.createReference({ user_id: userId, name: values.clientName, phone });
      // The link needs the token from the creation's reply, so the order is fixed, and a failed
      // creation shares nothing.
      await shareReference(serviceName, String(reply?.reference?.url_token ?? ''));
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    }
    // Runs after success and failure alike: the sheet closes and the typed values are dropped in
    // both cases.
    if (mounted.current) {
      form.setFieldValue('clientName', '');
      form.setFieldValue('clientPhone', '');
      setSheetOpen(false);
    }
    // A failed reload is swallowed so that the two lines after it still run; otherwise the guard
    // would stay set and block later submissions.
    await refreshUser().catch(() => undefined);
    // Released after the reload, so a second share can't begin while the list is still being
    // brought up to date.
    submittingNow.current = false;
    if (mounted.current) setSubmitting(false);
  };

  const form = useFormState({ schema: shareSchema, initialValues: EMPTY_SHARE, onSubmit: share });
  const changed = form.values.clientName !== '' || form.values.clientPhone !== '';
  // Checked on each render so the button follows the typing: it needs a change, values that pass
  // the schema and no submission under way.
  const valid = shareSchema.safeParse(form.values).success;

  if (loading) {
    return (
      <Box testID="references-loading" p="md">
        {PLACEHOLDERS.map(([key, height, width]) => (
          <LoadingSkeleton key={key} height={height} width={width} mb="sm" />
        ))}
      </Box>
    );
  }

  // Reached once loading has ended with no service name, whether the profile held no service or
  // its request failed.
  if (!serviceName) {
    return (
      <Box alignItems="center" p="md" testID="ReferencesList">
        <MascotIllustration />
        <Text textAlign="center" mt="md">
          Você está sem categoria definida, por favor entrar em contato com nosso suporte.
        </Text>
      </Box>
    );
  }

  return (
    <Box p="md" testID="ReferencesList">
      <Card variant="elevated" bg="white" p="md" mb="md">
        <Title>Peça avaliações para os seus clientes</Title>
        <Text mt="xxs">{`Compartilhe o link com os clientes que possam avaliar os seus serviços de ${serviceName}. É necessário pelo menos 3 avaliações.`}</Text>
        <Button mt="sm" label="Compartilhar link" disabled={references.length > MAX_REFERENCES} onPress={() => setSheetOpen(true)} />
      </Card>
      <Title mb="sm">Acompanhe as suas avaliações aqui:</Title>
      <Card variant="elevated" bg="white" p="md">
        <RatingSummaryHead rated={ratedCount(references)} />
        {references.map((reference) => (
          <ReferenceStatusRow key={reference.id} reference={reference} serviceName={serviceName} />
        ))}
      </Card>
      <Swipe isVisible={sheetOpen} onClose={() => setSheetOpen(false)} title={`Peça avaliações para o serviço de ${serviceName}`}>
        <Text mb="sm">
          Insira as informações abaixo para gerar o link para o seu cliente avaliar você. O serviço prestado para este cliente deve ser da{' '}
          <Strong>{`categoria de ${serviceName}.`}</Strong>
        </Text>
        <Form form={form} gapy="sm">
          <Field as={Input} name="clientName" placeholder="Nome do cliente" />
          <Box flexDirection="row" alignItems="center">
            <Box borderWidth={1} borderColor="silver" borderRadius="small" height={48} px="sm" justifyContent="center" mr="sm">
              <Text>+55</Text>
            </Box>
            <Box flex={1}>
              <Field as={Input} name="clientPhone" placeholder="Telefone do cliente" mask="cel-phone" keyboardType="phone-pad" />
            </Box>
          </Box>
        </Form>
        <Button mt="md" label="Compartilhar Link" loading={submitting} disabled={!changed || !valid || submitting} onPress={() => void form.handleSubmit()} />
      </Swipe>
    </Box>
  );
}
