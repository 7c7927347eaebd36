/*
 * Holds the state of one service request form and shares it, with the operations that change it,
 * with the components below through a context. Setting a service loads its questions, which are
 * sorted and matched with empty answers; the current index then picks the question whose blocking
 * flag is worked out on each relevant change. Stable callbacks read the latest values through refs
 * that are refreshed after each commit, while numbered requests keep outdated replies from
 * landing. Sending saves the address first if it has no id, posts the task, logs the configured
 * events and then resets the form.
 */
import { Address, getErrorMessage, TaskForm, type AddressPrediction, type NewTaskReply, type UserAddress } from '@vantelo/api';
import { useAuth, useConfig, useUI } from '@vantelo/providers';
import { location, logEvent, logFacebookEvent } from '@vantelo/utils';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { answerOf, emptyAnswers, isBlocked, sortFields } from './fieldRules';
import { restoredValues } from './snapshot';
import { TaskFormContext } from './taskFormContext';
import {
  addToCartParameters,
  buildTaskRequest,
  finishedFormParameters,
  savedAddressBody,
  type SentTaskFacts,
} from './taskRequest';
import type {
  AnswerPatch,
  DevicePoint,
  PeriodOption,
  ScheduleChoice,
  ServiceField,
  TaskAnswer,
  TaskFormContextValue,
  TaskFormSnapshot,
  TaskPhoto,
  TimeOption,
} from './types';

/** How long the address search text must rest before it is searched. */
export const ADDRESS_SEARCH_WAIT_MS = 500;

const SAVE_ADDRESS_FAILED = 'Não foi possível salvar o endereço';

export function TaskFormProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const { events } = useConfig();
  const { showToast } = useUI();

  const [isLoading, setIsLoading] = useState(true);
  const [fields, setFields] = useState<ServiceField[]>([]);
  const [answers, setAnswers] = useState<TaskAnswer[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Zero means that no service is chosen: setServiceId loads nothing for it and getForm gives no
  // snapshot.
  const [serviceId, setServiceIdValue] = useState(0);
  const [predictions, setPredictions] = useState<AddressPrediction[]>([]);
  const [periods, setPeriods] = useState<PeriodOption[]>([]);
  const [times, setTimes] = useState<TimeOption[]>([]);
  const [timeText, setTimeText] = useState('');
  const [schedules, setSchedules] = useState<ScheduleChoice[]>([]);
  const [skipSchedules, setSkipSchedules] = useState(false);
  const [serviceName, setServiceName] = useState('');
  const [categoryService, setCategoryService] = useState('');
  const [timeId, setTimeId] = useState<number | null>(null);
  const [periodId, setPeriodId] = useState<number | null>(null);
  const [addressTerm, setAddressTerm] = useState('');
  const [photos, setPhotos] = useState<TaskPhoto[]>([]);
  const [skipPhotos, setSkipPhotos] = useState(false);
  const [specificDate, setSpecificDate] = useState<Date | null>(null);
  const [address, setAddress] = useState<UserAddress | null>(null);
  const [skipAddressDetail, setSkipAddressDetail] = useState(false);
  const [isFavorite, setIsFavorite] = useState(false);
  const [businessUserId, setBusinessUserId] = useState(0);
  const [position, setPosition] = useState<DevicePoint | null>(null);

  const toastError = useCallback((error: unknown) => showToast({ message: getErrorMessage(error), type: 'error' }), [showToast]);
  // The effects that run once report errors through this ref, so they reach the current toast
  // function without listing it as a dependency and running again.
  const toastRef = useRef(toastError);

  // The latest values, so that operations called later read what the customer has now.
  const held = {
    addressTerm, fields, answers, photos, timeId, periodId, serviceId, currentIndex, skipPhotos, isFavorite,
    address, specificDate, schedules, skipSchedules, timeText, serviceName, categoryService, businessUserId,
  };
  const heldRef = useRef(held);
  const userRef = useRef(user);
  const eventsRef = useRef(events);
  // A layout effect runs before the ordinary effects of the same commit, so the address search
  // below already finds the new values in heldRef. It has no dependency list on purpose: it must
  // run after every render, or the refs would fall behind.
  useLayoutEffect(() => {
    heldRef.current = held;
    userRef.current = user;
    eventsRef.current = events;
    toastRef.current = toastError;
  });

  // Device position, once, only when the permission is already granted.
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        if (!(await location.hasPermission())) return;
        const { latitude, longitude } = await location.getCurrentPosition();
        if (alive) setPosition({ latitude, longitude });
      } catch (error) {
        // A failure here is only logged. The position stays null and address searches go out with
        // an empty position text.
        console.error('TaskFormProvider: position >>>', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Periods and times, once: both lists or neither.
  useEffect(() => {
    let alive = true;
    Promise.all([TaskForm.getPeriods(), TaskForm.getTimes()]).then(
      ([periodsReply, timesReply]) => {
        // After unmounting, neither the lists nor an error toast may be delivered, so both
        // handlers check the flag.
        if (!alive) return;
        setPeriods((periodsReply?.periods ?? []) as unknown as PeriodOption[]);
        setTimes((timesReply?.times ?? []) as unknown as TimeOption[]);
      },
      (error) => alive && toastRef.current(error),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Questions: a reply for a service that is no longer the current one is dropped.
  const serviceRef = useRef(0);
  const loadRef = useRef(0);
  const setServiceId = useCallback((id: number) => {
    // Compares with the ref, not the state, so a second call with the same id before the next
    // render does not start a second load.
    if (id === serviceRef.current) return;
    serviceRef.current = id;
    // Numbers the load instead of remembering its service. If service 5 starts load 1 and service
    // 7 starts load 2, the reply to load 1 finds 1 against 2 and is dropped; going back to 5
    // starts load 3, so even an older reply for 5 no longer counts. Zero also raises the number,
    // which cuts off a load in progress.
    const load = ++loadRef.current;
    setServiceIdValue(id);
    if (!id) return;
    setIsLoading(true);
    TaskForm.getListFieldByService(id)
      .then((reply) => {
        if (load !== loadRef.current) return;
        const sorted = sortFields(reply?.service_field);
        // Questions and answers are set from the same sorted list, so each answer id belongs to a
        // question on the form.
        setFields(sorted);
        setAnswers(emptyAnswers(sorted));
      })
      .catch((error) => load === loadRef.current && toastRef.current(error))
      .finally(() => load === loadRef.current && setIsLoading(false));
  }, []);

  // Suggestions: one request per settled text, again when the position becomes known; late replies dropped.
  const [settledTerm] = useDebounce(addressTerm, ADDRESS_SEARCH_WAIT_MS);
  // A string compares by content in the dependency list, whereas a new position object with equal
  // coordinates would trigger another search.
  const positionText = position ? `${position.latitude},${position.longitude}` : '';
  const searchRef = useRef(0);
  useEffect(() => {
    // The settled text lags behind the typed one, so the current text is checked too. If the field
    // was emptied or the form reset while the old text was still settled, a position arriving then
    // starts no search.
    if (!settledTerm || !heldRef.current.addressTerm) return;
    const search = ++searchRef.current;
    Address.getAddressesByTerm({ term: settledTerm, position: positionText }).then(
      (reply) => search === searchRef.current && setPredictions(reply?.predictions ?? []),
      (error) => search === searchRef.current && toastRef.current(error),
    );
  }, [settledTerm, positionText]);

  const currentField = fields[currentIndex] as ServiceField | undefined;
  // With 4 questions, index 2 gives 3 < 4 and there is more; index 3 gives 4 < 4 and there is not.
  // An empty list has no more either.
  const hasMore = currentIndex + 1 < fields.length;

  // With no current question the flag keeps its last value.
  const computedBlock = useMemo(
    () =>
      currentField
        ? isBlocked(currentField, { address, skipAddressDetail, periodId, timeId, photos, skipPhotos, schedules, skipSchedules, answers })
        : undefined,
    // Counts, not lists: a new list of the same length changes nothing for the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentField, address, skipAddressDetail, periodId, timeId, photos.length, skipPhotos, schedules.length, skipSchedules, answers],
  );
  const [lastBlock, setLastBlock] = useState(false);
  // Sets state during render, which React allows only if it settles. The inequality check ensures
  // that: on the repeated render both values are equal and nothing is set again.
  if (computedBlock !== undefined && computedBlock !== lastBlock) setLastBlock(computedBlock);
  const blockButton = computedBlock ?? lastBlock;

  // Null clears the address; anything else is merged over it, so fields missing from the patch
  // keep their values. With no address yet, the patch becomes the address.
  const updateAddress = useCallback((patch: Partial<UserAddress> | null) => {
    setAddress((previous) => (patch === null ? null : { ...(previous ?? {}), ...patch }));
  }, []);

  // Turning the flag off again does not bring back the complement that was cleared.
  const updateSkipAddressDetail = useCallback((skip: boolean) => {
    setSkipAddressDetail(skip);
    // Only an address that exists loses its complement; none is made up here.
    if (skip) setAddress((previous) => (previous ? { ...previous, address_details: '' } : previous));
  }, []);

  // Stops at the last question: with 4 questions, index 3 would become 4, which is not below 4, so
  // it stays. The count comes from the ref, which keeps this callback the same across renders.
  const nextField = useCallback(() => {
    const count = heldRef.current.fields.length;
    setCurrentIndex((index) => (index + 1 < count ? index + 1 : index));
  }, []);

  const previousField = useCallback(() => setCurrentIndex((index) => (index > 0 ? index - 1 : index)), []);

  // Changes existing entries only. For an id without an entry the same list is returned, so the
  // state does not change.
  const setAnswer = useCallback((id: number, patch: AnswerPatch) => {
    setAnswers((list) => (list.some((entry) => entry.id === id) ? list.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry)) : list));
  }, []);

  // Read during render by the pages, so it follows the answers themselves, not a ref.
  const getAnswer = useCallback((id: number) => answerOf(answers, id), [answers]);

  const resetForm = useCallback((snapshot?: Partial<TaskFormSnapshot> | null) => {
    const values = restoredValues(snapshot);
    // A load still on its way belongs to the form that was just replaced.
    loadRef.current += 1;
    // Must follow the restored service. If the form went from service 3 to 7 and the ref kept 3, a
    // later setServiceId(3) would be ignored as no change.
    serviceRef.current = values.serviceId;
    setAddressTerm(values.addressTerm);
    setFields(values.fields);
    setAnswers(values.answers);
    setPhotos(values.photos);
    setTimeId(values.timeId);
    setPeriodId(values.periodId);
    setServiceIdValue(values.serviceId);
    setCurrentIndex(values.currentIndex);
    setSkipPhotos(values.skipPhotos);
    setIsFavorite(values.isFavorite);
    setAddress(values.address);
    setSpecificDate(values.specificDate);
    setSchedules(values.schedules);
    setSkipSchedules(values.skipSchedules);
    // Restored questions need no load, so the form must not wait for one.
    if (values.serviceId && values.fields.length > 0) setIsLoading(false);
  }, []);

  // Reads the last committed values, so a change made earlier in the same event handler is not in
  // the snapshot yet. The lists and the address are passed by reference, not copied.
  const getForm = useCallback((): TaskFormSnapshot | undefined => {
    const v = heldRef.current;
    if (!v.serviceId) return undefined;
    return {
      addressTerm: v.addressTerm,
      fields: v.fields,
      answers: v.answers,
      photos: v.photos,
      timeId: v.timeId,
      periodId: v.periodId,
      serviceId: v.serviceId,
      currentIndex: v.currentIndex,
      skipPhotos: v.skipPhotos,
      isFavorite: v.isFavorite,
      address: v.address,
      specificDate: v.specificDate,
      schedules: v.schedules,
      skipSchedules: v.skipSchedules,
    };
  }, []);

  // Does not reject: a failure shows a toast and gives undefined, and sendTask then still posts
  // the task with no address id.
  const saveAddress = useCallback(async (saved: UserAddress, userId: number): Promise<number | undefined> => {
    try {
      const reply = await Address.save(savedAddressBody(saved, userId));
      const id = reply?.address?.id;
      // A reply without an id counts as a failure and goes to the catch below. The explicit
      // comparison lets an id of 0 through.
      if (id === undefined || id === null) throw new Error('no id');
      // A retry after a failed post must not save the same address again.
      setAddress((previous) => (previous === saved ? { ...previous, id } : previous));
      return id;
    } catch {
      showToast({ message: SAVE_ADDRESS_FAILED, type: 'error' });
      return undefined;
    }
  }, [showToast]);

  const sendingRef = useRef<Promise<NewTaskReply | undefined> | null>(null);
  // Callers that arrive while a send is running get the same promise, so a double tap posts one
  // task. It resolves to undefined without an address or a user, and rejects if the post fails.
  const sendTask = useCallback((): Promise<NewTaskReply | undefined> => {
    if (sendingRef.current) return sendingRef.current;
    const run = (async () => {
      // Taken once for the whole run, so edits made while the address is being saved do not reach
      // the request or the events.
      const v = heldRef.current;
      const userId = userRef.current?.id;
      if (!v.address || !userId) return undefined;
      const addressId = v.address.id ?? (await saveAddress(v.address, userId));
      const reply = await TaskForm.sendTask(buildTaskRequest({ ...v, address: v.address }, userId, addressId ?? undefined));
      // Without an explicit success the caller gets the reply, no event is logged and the form
      // stays filled for another try.
      if (reply?.success !== true) return reply;
      const facts: SentTaskFacts = { taskId: reply.id, serviceName: v.serviceName, categoryService: v.categoryService, timeText: v.timeText, address: v.address, userId };
      const { finishedForm, addToCart } = eventsRef.current ?? {};
      if (finishedForm) {
        await logEvent(finishedForm, finishedFormParameters(facts));
        await logFacebookEvent(finishedForm, finishedFormParameters(facts));
      }
      if (addToCart) await logEvent(addToCart, addToCartParameters(facts));
      resetForm();
      return reply;
    })();
    sendingRef.current = run;
    const release = () => {
      if (sendingRef.current === run) sendingRef.current = null;
    };
    // Frees the slot on success and failure alike. Passing both handlers to then also settles this
    // side branch, so a rejection reaches only those who hold the returned promise.
    run.then(release, release);
    return run;
  }, [resetForm, saveAddress]);

  // Consumers render again only when a listed value changes. The plain state setters are left out
  // of the list because React keeps them the same.
  const value = useMemo<TaskFormContextValue>(
    () => ({
      isLoading, hasMore, blockButton, fields, currentField, predictions, times, timeText, schedules, skipSchedules,
      serviceName, categoryService, periods, timeId, periodId, serviceId, addressTerm, photos, skipPhotos,
      specificDate, address, skipAddressDetail,
      setTimeId, setSchedules, setSkipSchedules, setPeriodId, setAddressTerm, setPhotos, setSkipPhotos, setSpecificDate,
      setIsFavorite, setBusinessUserId, setTimeText, setServiceName, setCategoryService, setServiceId, updateAddress,
      updateSkipAddressDetail, nextField, previousField, setAnswer, getAnswer, sendTask, getForm, resetForm,
    }),
    [
      isLoading, hasMore, blockButton, fields, currentField, predictions, times, timeText, schedules, skipSchedules,
      serviceName, categoryService, periods, timeId, periodId, serviceId, addressTerm, photos, skipPhotos,
      specificDate, address, skipAddressDetail, setServiceId, updateAddress, updateSkipAddressDetail, nextField,
      previousField, setAnswer, getAnswer, sendTask, getForm, resetForm,
    ],
  );

  return <TaskFormContext.Provider value={value}>{children}</TaskFormContext.Provider>;
}
