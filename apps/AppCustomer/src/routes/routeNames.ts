import type { StackRouteName, TabRouteName } from './types';

/** Routes that exist only while nobody is signed in. */
export const signedOutRoutes = ['SignIn', 'SignUp', 'SelectAddress', 'RecoverPassword'] as const satisfies readonly StackRouteName[];

/** Routes that always exist, in the order they are registered after the signed-out ones. */
export const alwaysRoutes = [
  'Onboarding',
  'AllowLocation',
  'Tabs',
  'StatusUser',
  'Help',
  'TermsOfUse',
  'Location',
  'AddCard',
  'ProfessionalProfile',
  'PhoneConfirmation',
  'PhoneCodeConfirmation',
  'PhoneValidationStatus',
  'ServiceDetails',
  'OnboardingTaskForm',
  'TaskForm',
  'AuthField',
  'FormFinished',
  'TaskOnboarding',
  'BudgetDetail',
  'CancelOrder',
  'ChangePrice',
  'HelpPayment',
  'CreditsAndCoupons',
  'PaymentConditions',
  'ReportPaymentProblem',
  'ReportPaymentProblemSuccess',
  'Hiring',
  'HiringResume',
  'HiringSuccess',
  'ChangeCard',
  'ResumePayment',
  'PaymentApproved',
  'PaymentRecused',
  'PaymentVoucher',
  'ModalShareEvaluation',
  'ProfessionalEvaluation',
  'Chat',
  'EditProfile',
  'UpdatePassword',
  'PaymentOptions',
  'Coupons',
  'Favorites',
  'MGM',
  'CreditsRequestSuccess',
  'InsertCode',
  'InsertCodeSuccess',
] as const satisfies readonly StackRouteName[];

/** Swipe-back is off where leaving by gesture would lose a flow's state. */
export const noBackGestureRoutes: ReadonlySet<StackRouteName> = new Set([
  'Tabs',
  'FormFinished',
  'TaskOnboarding',
  'HiringSuccess',
  'Chat',
]);

export const tabRoutes = ['HomeTab', 'SearchTab', 'TasksTab', 'MessagesTab', 'ProfileTab'] as const satisfies readonly TabRouteName[];

// Every route of the param list is registered: a route added to the types but not here fails to compile.
type UnlistedRoute = Exclude<StackRouteName, (typeof signedOutRoutes)[number] | (typeof alwaysRoutes)[number]>;
const everyRouteListed: [UnlistedRoute] extends [never] ? true : never = true;
void everyRouteListed;
