import type { NavigatorScreenParams } from '@react-navigation/native';

/** A record handed between screens whose fields belong to the screen that reads them. */
type Payload = Record<string, unknown>;

interface SignUpParams {
  email?: string;
  name?: string;
  isSocialLogin?: boolean;
  /** The picked city: `state_name`, `state_initials`, `city_name`, `label`. */
  selectedAddress?: { state_name?: string; state_initials?: string; city_name?: string; label?: string };
  facebook_id?: string;
  apple_authorization_code?: string;
  identity_token_apple?: string;
  apple_user?: string;
  goTo?: string;
  fromFormTask?: boolean;
}

interface PhoneParams {
  user?: Payload;
  payload?: Payload;
  goTo?: string;
  fromFormTask?: boolean;
  /** The task form as it stood when the sign-up was sent. */
  task?: Payload;
}

interface TaskFormParams {
  service?: { id: number | string; name: string; categoria?: string };
  isFavorite?: boolean;
  businessUserId?: number | string;
}

export type TabParamList = {
  HomeTab: undefined;
  SearchTab: undefined;
  TasksTab: { screen?: string; params?: Payload; evaluate?: boolean } | undefined;
  MessagesTab: undefined;
  ProfileTab: undefined;
};

export type TabRouteName = keyof TabParamList;

export type RootStackParamList = {
  SignIn: { goTo?: string } | undefined;
  SignUp: SignUpParams | undefined;
  SelectAddress: undefined;
  RecoverPassword: undefined;
  Onboarding: undefined;
  AllowLocation: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  StatusUser: undefined;
  Help: undefined;
  TermsOfUse: (SignUpParams & { register?: boolean }) | undefined;
  Location: undefined;
  AddCard: undefined;
  ProfessionalProfile: { businessId: number | string; payload?: Payload };
  PhoneConfirmation: PhoneParams | undefined;
  PhoneCodeConfirmation: (PhoneParams & { key?: string; method?: string }) | undefined;
  PhoneValidationStatus: undefined;
  ServiceDetails: { urlPage?: string; serviceId?: number | string; isFavorite?: boolean; businessUserId?: number | string };
  OnboardingTaskForm: TaskFormParams;
  TaskForm: TaskFormParams;
  AuthField: TaskFormParams;
  FormFinished: TaskFormParams | undefined;
  TaskOnboarding: undefined;
  BudgetDetail: { taskID: number | string; routeName?: 'details' | 'payment' | '' };
  CancelOrder: undefined;
  ChangePrice: { task?: Payload } | undefined;
  HelpPayment: Payload | undefined;
  CreditsAndCoupons: Payload | undefined;
  PaymentConditions: { isUpdate?: boolean } | undefined;
  ReportPaymentProblem: undefined;
  ReportPaymentProblemSuccess: undefined;
  Hiring: { payload?: Payload } | undefined;
  /** `selectedInstallments`: the chosen instalment option's text, shown as it is. */
  HiringResume: { selectedInstallments?: string } | undefined;
  HiringSuccess: undefined;
  ChangeCard: undefined;
  /** `id` is passed by some callers and not read: the screen pays the selected task. */
  ResumePayment: { id?: number | string } | undefined;
  PaymentApproved: undefined;
  PaymentRecused: undefined;
  /** `goTo`: the route opened on close. `id` is passed by callers and not read. */
  PaymentVoucher: { goTo?: string; id?: number | string } | undefined;
  ModalShareEvaluation: undefined;
  ProfessionalEvaluation: { id?: number | string } | undefined;
  Chat: { chat?: Payload; showDetailsLink?: boolean; navigateTo?: string } | undefined;
  EditProfile: { payload?: Payload } | undefined;
  UpdatePassword: undefined;
  PaymentOptions: undefined;
  Coupons: undefined;
  Favorites: undefined;
  MGM: undefined;
  CreditsRequestSuccess: { creditsRequest?: number } | undefined;
  InsertCode: undefined;
  InsertCodeSuccess: { name_invite?: string } | undefined;
};

export type StackRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
