/*
 * Turns the values held by the task form into the bodies sent to the API and the parameters of the
 * events that follow a sent request. The functions keep no state and send nothing themselves. A
 * new address is described by savedAddressBody, and the id it was saved under goes into
 * buildTaskRequest, which also works without one. Once the request has an id of its own, both
 * event builders read the same SentTaskFacts.
 */
import type { UserAddress } from '@vantelo/api';
import { cartItemParameters, type EventParameters } from '@vantelo/utils';

import type { ScheduleChoice, TaskAnswer, TaskPhoto } from './types';

/** The values a request is built from, as held when sending started. */
export interface RequestValues {
  serviceId: number;
  address: UserAddress;
  answers: TaskAnswer[];
  photos: TaskPhoto[];
  timeId: number | null;
  periodId: number | null;
  specificDate: Date | null;
  schedules: ScheduleChoice[];
  skipSchedules: boolean;
  isFavorite: boolean;
  /**
   * Reaches the body only when isFavorite is true; otherwise null is sent in its place.
   */
  businessUserId: number;
}

/** "Rua, 10/Apto 2 - Bairro": the complement only when there is one. */
export function addressText(address: UserAddress): string {
  const complement = address.address_details ? `/${address.address_details}` : '';
  // Missing parts become empty text but the separators stay: without a number the result is "Rua
  // Augusta,  - Consolação".
  return `${address.address_name ?? ''}, ${address.number ?? ''}${complement} - ${address.district ?? ''}`;
}

/** The saved-address body: every text present, ids as numbers. */
export function savedAddressBody(address: UserAddress, userId: number) {
  // The ?? operator replaces only null and undefined, so an empty text passes through unchanged,
  // and a missing city or state becomes 0.
  return {
    address: {
      user_id: userId,
      address: address.address ?? '',
      address_name: address.address_name ?? '',
      number: address.number ?? '',
      address_details: address.address_details ?? '',
      district: address.district ?? '',
      cep: address.cep ?? '',
      city_id: address.city_id ?? 0,
      state_id: address.state_id ?? 0,
    },
  };
}

/**
 * Pads but does not cut: 1 with two digits gives "01", while 12 stays "12".
 */
const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/** "yyyy-MM-dd" of the local day; an unreadable date fails, as a formatter would. */
function localDay(date: Date): string {
  // Without this check the getters would give NaN, and a text like "0NaN-NaN-NaN" would go out as
  // a date.
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  // getMonth counts from 0, so January needs the + 1 to become "01".
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

// Each date is the local day the customer picked, whatever time zone its UTC text is in.
function scheduleEntries({ schedules, skipSchedules }: RequestValues) {
  // An empty list is sent as null, just like skipped dates, and the skip wins even when dates are
  // still held.
  if (skipSchedules || schedules.length === 0) return null;
  return schedules.map((choice) => ({
    date: choice.date ? localDay(new Date(choice.date)) : null,
    day_shifts: choice.day_shifts,
  }));
}

/** The body that posts the request; `addressId` is absent when a new address could not be saved. */
export function buildTaskRequest(values: RequestValues, userId: number, addressId: number | undefined) {
  // specific_date goes out as a full UTC time, while each schedule carries a local day without a
  // time. An unreadable date in either throws a RangeError, so no body is returned.
  const { address } = values;
  return {
    task: {
      service: { id: values.serviceId },
      ...(addressId === undefined ? {} : { address_id: addressId }),
      address_detail: {
        ...(addressId === undefined ? {} : { id: addressId }),
        address: address.address_name,
        address_name: address.address_name,
        number: address.number,
        address_details: address.address_details,
        district: address.district,
        cep: address.cep,
        city_id: address.city_id,
        state_id: address.state_id,
        external_id: null,
      },
      address: addressText(address),
      task_data_list: values.answers,
      photos: values.photos,
      linkImob: false,
      user_id: userId,
      companyId: null,
      service_id: values.serviceId,
      source: values.isFavorite ? 'favorite' : 'app',
      city_id: address.city_id,
      company_id: null,
      time_id: values.timeId,
      specific_date: values.specificDate ? values.specificDate.toISOString() : null,
      period_id: values.periodId,
      send_only_business: values.isFavorite,
      business_user_id: values.isFavorite ? values.businessUserId : null,
      schedules: scheduleEntries(values),
    },
  };
}

export interface SentTaskFacts {
  taskId: number | undefined;
  serviceName: string;
  categoryService: string;
  timeText: string;
  address: UserAddress;
  userId: number;
}

/**
 * The urgency test ignores case: "Urgente" becomes "URGENTE" and gives true, while an empty text
 * gives false.
 */
export function finishedFormParameters(facts: SentTaskFacts): EventParameters {
  return {
    pedido_id: facts.taskId,
    servico: facts.serviceName,
    categoria: facts.categoryService,
    cidade: facts.address.city_name,
    estado: facts.address.state_initials,
    urgencia: facts.timeText.toUpperCase() === 'URGENTE',
    user_id: facts.userId,
  };
}

/**
 * Passes on four of the facts; the time text and the address play no part in this event.
 */
export function addToCartParameters(facts: SentTaskFacts): EventParameters {
  return cartItemParameters({ taskId: facts.taskId, serviceName: facts.serviceName, category: facts.categoryService, userId: facts.userId });
}
