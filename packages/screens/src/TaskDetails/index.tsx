/*
 * Draws one task for the pro from the `task` object it is given, without loading anything itself.
 * On each render it derives the booked slot, amount, files and picture from the task, and these
 * decide which sections appear. The user's id serves only to choose how much of the place is
 * shown. The one piece of state is the urgent sheet, opened by "SAIBA MAIS" and closed by
 * "Entendi".
 */
import { useAuth } from '@vantelo/providers';
import { Avatar, Box, Button, Card, Divider, Icon, ImageSlider, Swipe, Tag, Text, Title } from '@vantelo/ui';
import { formatCurrency, formatDateToBR, formatScheduleDate, getAmount, getMedia, hideLastName } from '@vantelo/utils';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { QuoteTask } from '../Budget/quoteRules';
import { answeredFields, bookedSlot, taskPlace } from './taskDetailsRules';

export { answeredFields, bookedSlot, taskPlace } from './taskDetailsRules';

export interface TaskDetailsProps {
  task: QuoteTask;
  /** The customer's picture when the task has none. */
  profilePicture?: string;
}

/**
 * Compared strictly with `task.time_id`: 1 shows the urgent banner, while 2 or a missing value
 * does not.
 */
const URGENT_TIME_ID = 1;
// Only its button closes the urgent sheet.
const ignoreClose = () => undefined;

/** A task as the pro sees it: urgency, code, customer, place, dates, the quote sent, files and answers. */
export function TaskDetails({ task, profilePicture }: TaskDetailsProps) {
  // The user may be missing; `taskPlace` then gets an undefined id, treats it as not hired and
  // gives the coarse place.
  const { user } = useAuth();
  const [urgentInfo, setUrgentInfo] = useState(false);
  // Missing slots become an empty list, so the length checks and `map` below need no null test. An
  // empty list shows the flexible-schedule tag; otherwise the booked slot shows alone or, with
  // none booked, all slots show under a heading.
  const slots = task.schedules ?? [];
  // A matching `schedule_id` wins over a slot's `selected` mark. With `schedule_id` 2 and slots 1
  // and 2, slot 2 is taken even if slot 1 is marked.
  const booked = bookedSlot(task);
  // An amount of 0 counts as no quote and hides the "ORÇAMENTO ENVIADO" row; 350 shows it.
  const amount = getAmount(task);
  // The defaults let the length checks below work when either list is undefined. Documents and
  // pictures go to separate sliders, and an empty list draws none.
  const { docs = [], photos = [] } = getMedia(task);
  // `||` rather than `??`, so an empty string also passes on to the next source. With an empty
  // `task.profile_picture`, the prop is used, then `user_profile_picture`. The avatar gets a null
  // source when all three are empty, and a task with a `company_id` shows the company logo
  // instead.
  const picture = task.profile_picture || profilePicture || task.user_profile_picture || undefined;

  // Slot tags take `schedule_id` as key, or date and shift when there is none. Answer keys add the
  // index, since two questions may share a label: "Sala" twice gives "Sala-0" and "Sala-1". The
  // urgent sheet stays mounted as a `Swipe` and is shown through `isVisible`; its `onClose` does
  // nothing, so the button inside must remain the one that clears the state.
  return (
    <Box testID="TaskDetails">
      {task.time_id === URGENT_TIME_ID ? (
        <Box flexDirection="row" alignItems="center" bg="snow" p="sm" mb="sm" borderRadius={8}>
          <Icon name="alert" color="blazeOrange" size={24} mr="sm" />
          <Box flex={1}>
            <Text>Esse pedido é urgente! Responda o cliente apenas se você tiver disponibilidade.</Text>
            <Text strong color="blazeOrange" accessibilityRole="link" onPress={() => setUrgentInfo(true)}>
              SAIBA MAIS
            </Text>
          </Box>
        </Box>
      ) : null}
      <Card mb="sm">
        <Title size={18}>{task.service || task.service_text || ''}</Title>
        <Text>{`Código: ${task.id}`}</Text>
      </Card>
      <Card mb="sm">
        <Box flexDirection="row" alignItems="center" mb="sm">
          {task.company_id ? (
            <Image source={{ uri: task.company_logo_url ?? undefined }} style={styles.logo} contentFit="contain" accessibilityLabel={task.company_name ?? 'Empresa'} testID="company-logo" />
          ) : (
            <Avatar source={picture ? { uri: picture } : null} width={48} height={48} roundedFull testID="customer-picture" />
          )}
          <Box ml="sm" flex={1}>
            <Text strong>{hideLastName(task.user_name)}</Text>
            <Text>{`Pedido realizado dia ${formatDateToBR(task.created)}`}</Text>
          </Box>
        </Box>
        <Box flexDirection="row" alignItems="center" mb="sm">
          <Icon name="pin" size={20} mr="xs" />
          <Text testID="task-place">{taskPlace(task, user?.id)}</Text>
        </Box>
        {slots.length > 0 && booked ? (
          <Box flexDirection="row">
            <Tag title={formatScheduleDate(booked.date, booked.shift_text)} />
          </Box>
        ) : slots.length > 0 ? (
          <>
            <Text mb="xs">Datas disponíveis para o serviço</Text>
            <Box flexDirection="row" flexWrap="wrap">
              {slots.map((slot) => (
                <Tag key={String(slot.schedule_id ?? `${slot.date}-${slot.shift_id}`)} title={formatScheduleDate(slot.date, slot.shift_text)} />
              ))}
            </Box>
          </>
        ) : (
          <Box flexDirection="row">
            <Tag title="Cliente com agenda flexível" />
          </Box>
        )}
        {amount ? (
          <Box flexDirection="row" alignItems="center" mt="sm">
            <Icon name="budget" size={20} mr="xs" />
            <Text strong mr="xs">
              ORÇAMENTO ENVIADO
            </Text>
            <Text>{formatCurrency(amount)}</Text>
          </Box>
        ) : null}
      </Card>
      {docs.length > 0 ? (
        <Box mb="sm" testID="task-documents">
          <ImageSlider pdfSource={docs} />
        </Box>
      ) : null}
      {photos.length > 0 ? (
        <Box mb="sm" testID="task-pictures">
          <ImageSlider imageUrls={photos} />
        </Box>
      ) : null}
      {answeredFields(task).map(({ label, value }, index) => (
        <Box key={`${label}-${index}`} mb="sm">
          <Text strong>{label}</Text>
          <Text autolink>{value}</Text>
          <Divider mt="sm" />
        </Box>
      ))}
      <Swipe isVisible={urgentInfo} onClose={ignoreClose} isFullScreen height="100%" title="Pedido Urgente">
        <Box flex={1} px="md" justifyContent="space-between" testID="UrgentTaskSheet">
          <Text>
            {'Clientes com pedidos urgentes costumam precisar de atendimento em, no máximo, 24 horas. Então, responda apenas se você puder atender o pedido.\nAs suas chances de ser contratado ficam mais altas se você enviar orçamento e já mandar uma mensagem com a sua disponibilidade de tempo!'}
          </Text>
          <Button label="Entendi" onPress={() => setUrgentInfo(false)} mt="lg" />
        </Box>
      </Swipe>
    </Box>
  );
}

/**
 * A fixed box for the logo; `contentFit="contain"` fits the whole image inside it without
 * cropping, whatever its proportions.
 */
const styles = StyleSheet.create({ logo: { width: 115, height: 40 } });
