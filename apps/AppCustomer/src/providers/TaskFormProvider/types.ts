import type { AddressPrediction, NewTaskReply, UserAddress } from '@vantelo/api';

/** The kinds of question; the form also meets kinds it does not know, which show no input. */
export type FieldType =
  | 'ADDRESS'
  | 'PERIOD'
  | 'TIME'
  | 'SCHEDULE'
  | 'PHOTO'
  | 'TEXT'
  | 'NUMBER'
  | 'OPTION'
  | 'QUANTITY'
  | 'SELECTION'
  | (string & {});

/** A choice of a "SELECTION", "OPTION" or "QUANTITY" question. */
export interface ServiceFieldOption {
  id: number;
  name: string;
}

/** One question of a service's form, sorted, with its place in the form. */
export interface ServiceField {
  id: number;
  type: FieldType;
  name: string;
  required?: boolean;
  /** "OPTION" and "QUANTITY": a free text "Outro" is offered beside the options. */
  has_other?: boolean;
  field_order: number;
  service_field_option?: ServiceFieldOption[];
  /** Its position from 0. */
  order: number;
  /** (order + 1) / number of questions. */
  progress: number;
}

/** A chosen option: ticked for "SELECTION", selected for "OPTION" and "QUANTITY". */
export interface ChosenOption extends ServiceFieldOption {
  checked?: boolean;
  selected?: boolean;
}

/** The answer of one question, sent as `task_data_list`. */
export interface TaskAnswer {
  id: number;
  type: FieldType;
  name: string;
  service_field_option: ChosenOption[];
  value?: string | null;
}

/** What `setAnswer` merges into an answer. */
export type AnswerPatch = Partial<Pick<TaskAnswer, 'value' | 'service_field_option'>>;

export interface PeriodOption {
  id: number;
  text: string;
}

export interface TimeOption {
  id: number;
  text: string;
}

/** A part of the day: 1 "Manhã", 2 "Tarde", 3 "Noite". */
export type DayShift = 1 | 2 | 3;

/** One preferred date. */
export interface ScheduleChoice {
  /** The slot, 1 to 3. */
  schedule_id: number;
  /** The picked date-time as ISO text in UTC. */
  date: string;
  /** In the order they were chosen. */
  day_shifts: DayShift[];
}

export interface TaskPhoto {
  width: number;
  height: number;
  url: string;
}

export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** The form as the pending sign-up keeps it; `specificDate` is ISO text once it went through JSON. */
export interface TaskFormSnapshot {
  addressTerm: string;
  fields: ServiceField[];
  answers: TaskAnswer[];
  photos: TaskPhoto[];
  timeId: number | null;
  periodId: number | null;
  serviceId: number;
  currentIndex: number;
  skipPhotos: boolean;
  isFavorite: boolean;
  address: UserAddress | null;
  specificDate: Date | string | null;
  schedules: ScheduleChoice[];
  skipSchedules: boolean;
}

export interface TaskFormContextValue {
  /** True until the current service's questions have loaded, and during each load. */
  isLoading: boolean;
  /** A question follows the current one. */
  hasMore: boolean;
  /** The current question does not allow going on yet. */
  blockButton: boolean;
  fields: ServiceField[];
  currentField?: ServiceField;
  predictions: AddressPrediction[];
  times: TimeOption[];
  timeText: string;
  schedules: ScheduleChoice[];
  skipSchedules: boolean;
  serviceName: string;
  categoryService: string;
  periods: PeriodOption[];
  timeId: number | null;
  periodId: number | null;
  serviceId: number;
  addressTerm: string;
  photos: TaskPhoto[];
  skipPhotos: boolean;
  specificDate: Date | null;
  address: UserAddress | null;
  skipAddressDetail: boolean;

  setTimeId(id: number | null): void;
  setSchedules(schedules: ScheduleChoice[] | ((held: ScheduleChoice[]) => ScheduleChoice[])): void;
  setSkipSchedules(skip: boolean): void;
  setPeriodId(id: number | null): void;
  setAddressTerm(term: string): void;
  setPhotos(photos: TaskPhoto[] | ((held: TaskPhoto[]) => TaskPhoto[])): void;
  setSkipPhotos(skip: boolean): void;
  setSpecificDate(date: Date | null): void;
  setIsFavorite(favorite: boolean): void;
  setBusinessUserId(id: number): void;
  setTimeText(text: string): void;
  setServiceName(name: string): void;
  setCategoryService(category: string): void;
  /** Loads the questions when the service changes to another non-zero one. */
  setServiceId(id: number): void;
  /** Merges a patch into the address (null clears it). */
  updateAddress(patch: Partial<UserAddress> | null): void;
  updateSkipAddressDetail(skip: boolean): void;
  nextField(): void;
  previousField(): void;
  setAnswer(id: number, patch: AnswerPatch): void;
  getAnswer(id: number): { value: string; service_field_option: ChosenOption[] };
  /** Posts the request once per run; nothing without an address or a signed-in user. */
  sendTask(): Promise<NewTaskReply | undefined>;
  getForm(): TaskFormSnapshot | undefined;
  resetForm(snapshot?: Partial<TaskFormSnapshot> | null): void;
}
