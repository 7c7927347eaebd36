// Records as the demo keeps them in memory. Reply shapes are built from them in domain/.

export interface BusinessServiceRef {
  id: number;
  text: string;
}

export interface ProEvaluation {
  id: number;
  name: string;
  is_anonymous: boolean;
  profile_picture: string;
  rating?: number;
  comment: string;
  created: string;
  user_id: number | null;
  task_id?: number;
}

/** What a pro shows on the public profile. */
export interface BusinessProfileData {
  description: string;
  validated_at: string | null;
  /** Some pros' counts come as a text holding the number. */
  deals: number | string;
  rating_list: ProEvaluation[];
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  flg_phone_validated: boolean;
  flg_ativo: boolean;
  profile_picture: string;
  birthday: string;
  city: string;
  city_name: string;
  city_id: number | null;
  state_name: string;
  state_initials: string;
  created: string;
  /** scrypt hash; null for accounts that cannot sign in with a password. */
  passwd_hash: string | null;
  /** Marks the accounts whose password is DEMO_PASSWORD. */
  demo_account?: boolean;
  facebook_id?: string | null;
  apple_user?: string | null;
  origin_id?: number | null;
  origin_text?: string;
  origin_comment?: string;
  deleted?: boolean;
  invited_by?: number | null;
  /** The inviter was paid for this account's first finished service. */
  referral_rewarded?: boolean;
  business_id?: number | null;
  business_status_slug?: string | null;
  flg_validado?: boolean;
  flg_pre_register?: boolean;
  signing_up?: boolean;
  business_services?: BusinessServiceRef[];
  business_cities?: { id: number }[];
  business?: BusinessProfileData;
  /** The professional's documents as the app reads them from the account. */
  business_documents?: BusinessDocumentRecord[];
  /** The ratings the professional asked former clients for. */
  business_references?: BusinessReferenceRecord[];
}

export interface BusinessReferenceRecord {
  id: number;
  name: string;
  phone: string;
  /** "pending" until the client rates; "rated" or "checked" counts. */
  status: string;
  url_token: string;
  is_verified: boolean;
  service_description: string;
  comments: string;
}

export interface BusinessDocumentRecord {
  short_name: string;
  url: string;
  status: string;
  width?: number;
  height?: number;
}

export interface BankAccountRecord {
  id: number;
  user_id: number;
  status: string;
  created: string;
  name: string;
  bank_id: number;
  type: string;
  agency: string;
  account: string;
  person_type: string;
  company: string;
  cnpj: string;
  owner: string;
  cpf: string;
}

export interface NeededDocumentRecord {
  id: number;
  title: string;
  sample_url: string;
  description: string;
  types: { short_name: string; text: string }[];
}

export interface AddressRecord {
  id: number;
  user_id: number;
  address: string;
  address_name: string;
  number: string;
  address_details: string;
  district: string;
  cep: string;
  city_id: number;
  city_name: string;
  state_id: number;
  state_initials: string;
  business?: boolean;
}

export interface StateRecord {
  id: number;
  name: string;
  initials: string;
}

export interface CityRecord {
  id: number;
  name: string;
  state_id: number;
  served: boolean;
  lat: number;
  lng: number;
  /** Services offered in the city. */
  service_ids: number[];
}

export interface StreetRecord {
  id: number;
  city_id: number;
  name: string;
  district: string;
  cep: string;
}

export interface FieldOption {
  id: number;
  name: string;
}

export interface ServiceField {
  id: number;
  type: string;
  name: string;
  required: boolean;
  has_other: boolean;
  field_order: number;
  service_field_option: FieldOption[];
}

export interface ServiceRecord {
  id: number;
  name: string;
  group: string;
  fields: ServiceField[];
}

export interface Option {
  id: number;
  text: string;
}

export interface TaskSchedule {
  schedule_id: number;
  date: string;
  shift_text: string;
  selected: boolean;
}

export interface AnsweredField {
  id: number;
  service_field_name: string;
  service_field_option_name: string | null;
  value: string | null;
}

export type TaskStatus = 'open' | 'hired' | 'charged' | 'paid' | 'done' | 'canceled';

export interface TaskRecord {
  id: number;
  user_id: number;
  service_id: number;
  status: TaskStatus;
  address: string;
  address_id: number | null;
  address_detail: Record<string, unknown>;
  city_id: number;
  district: string;
  created: string;
  expiration_date: string | null;
  time_id: number | null;
  specific_date: string | null;
  period_id: number | null;
  schedules: TaskSchedule[];
  fields: AnsweredField[];
  photos: { url: string }[];
  source: string;
  send_only_business: boolean;
  business_user_id: number | null;
  selected_quote_id: number | null;
  customer_card_id: number | null;
  coupon_id: number | null;
  credits: number;
  installments: number | null;
  hired_date?: string | null;
  charge_date: string | null;
  paid_date: string | null;
  canceled_date?: string | null;
  /** New quotes the customer has not opened yet (the tasks badge). */
  unread?: boolean;
  task_data_list?: unknown[];
}

export interface QuoteRecord {
  id: number;
  task_id: number;
  user_id: number;
  price: number | null;
  amount: number | null;
  material_price: number | null;
  task_description: string | null;
  selected: boolean;
  selected_schedule_id: number | null;
  /** The value changed by the pro before billing, with its reason. */
  new_amount: number | null;
  feedback_text: string | null;
  chat_id: number;
  created: string;
}

export interface ChatRecord {
  id: number;
  task_id: number;
  quote_id: number;
  customer_id: number;
  business_user_id: number;
}

export interface MessageRecord {
  id: number;
  chat_id: number;
  text: string;
  time: string;
  user_id: number;
  is_system: boolean;
  system_key: string | null;
  image: string | null;
  is_read: boolean;
  is_deleted: boolean;
  /** The app's local id of the message, by which a repeated send is the same message. */
  id_temporary?: string;
}

export interface CardRecord {
  id: number;
  user_id: number;
  brand: string;
  /** Masked: only the last four digits are kept. */
  display_number: string;
  holder_name: string;
  month: string;
  year: string;
  gateway: string;
  /** The demo's stand-in for a card that the issuer refuses. */
  declines?: boolean;
}

export interface CouponRecord {
  id: number;
  code: string;
  type: string;
  amount: number;
  amount_limit: number | null;
  end_at: string;
  cities: number[];
  services: number[];
}

export interface RewardsRecord {
  user_id: number;
  credits: number;
  credits_request: number;
  code: string;
  redeemed_code?: string | null;
}

export interface RewardsSettings {
  min_value_request: number;
  amount_received: number;
  amount_given: number;
  min_value_request_text: string;
  amount_received_text: string;
  amount_given_text: string;
  terms: string;
}

export interface FavoriteRecord {
  id: number;
  user_id: number;
  business_user_id: number;
}

export interface FeedbackReason {
  /** A number; one seed reason gives it as text, as the marketplace's list sometimes does. */
  id: number | string;
  text: string;
  type: string;
  enabled: boolean;
}

export interface DeviceSessionRecord {
  id: string;
  user_id: number;
  app_id: string;
  device_id: string;
  push_token: string;
  version: string;
  platform: string;
}

export interface TermsRecord {
  validated: boolean;
  visualizations: number;
}

export interface QuestionRecord {
  id: number;
  text: string;
  where_to_show: string;
  options: Option[];
}

/** The seed: one JSON file per table group in data/. */
/** A professional's link to a task: an incoming request of the inbox or a service of theirs. */
export interface BusinessTaskRecord {
  id: number;
  kind: 'inbox' | 'service';
  business_user_id: number;
  task_id: number;
  service_text: string;
  customer_name: string;
  district: string;
  city_name: string;
  description: string;
  created: string;
  status_text?: string;
  amount?: number;
  today: boolean;
  company: boolean;
  quote_sent: boolean;
  urgent: boolean;
  canceled: boolean;
  closed_another: boolean;
  is_deleted: boolean;
  business_task_deleted_reason: string | null;
  is_charged: boolean;
  /** Not seen by the professional yet (the inbox badge, or a done service). */
  unread: boolean;
  /** The customer, for the entries a pro can quote on (the chat opens with them). */
  customer_id?: number;
  company_id?: number | null;
  company_name?: string | null;
  is_ecommerce?: boolean;
  ecommerce_price?: number | null;
  time_id?: number | null;
  schedules?: (TaskSchedule & { shift_id?: number })[];
  quote_id?: number | null;
  chat_id?: number | null;
  quote_amount?: number | null;
  quote_material_price?: number | null;
  quote_task_price?: number | null;
}

export interface StatementEntry {
  id: number;
  task_id: number;
  service_text: string;
  customer_name: string;
  amount: number;
  date: string;
  /** "YYYY-MM" */
  month: string;
  /** "YYYY-Www" */
  week: string;
}

/** A professional's earnings: the transfers and the entries behind them. */
export interface StatementRecord {
  user_id: number;
  next_transfer: Record<string, unknown>;
  this_month: number;
  last_transfer: Record<string, unknown>;
  entries: StatementEntry[];
}

export interface Seed {
  users: UserRecord[];
  addresses: AddressRecord[];
  states: StateRecord[];
  cities: CityRecord[];
  streets: StreetRecord[];
  services: ServiceRecord[];
  periods: Option[];
  times: Option[];
  userOrigins: Option[];
  questions: QuestionRecord[];
  feedback: FeedbackReason[];
  ratingLabels: Record<string, { id: number; label: string }[]>;
  tasks: TaskRecord[];
  quotes: QuoteRecord[];
  chats: ChatRecord[];
  messages: MessageRecord[];
  cards: CardRecord[];
  coupons: CouponRecord[];
  userCoupons: Record<string, number[]>;
  rewards: RewardsRecord[];
  rewardsSettings: RewardsSettings;
  favorites: FavoriteRecord[];
  terms: Record<string, TermsRecord>;
  parameters: Record<string, unknown>;
  businessTasks: BusinessTaskRecord[];
  statements: StatementRecord[];
  bankAccounts: BankAccountRecord[];
  banks: { id: number; name: string }[];
  neededDocuments: NeededDocumentRecord[];
  notifications: NotificationRecord[];
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  message: string;
  from_type: string;
  from_id: number | null;
  created: string;
  read: boolean;
}
