export {
  AuthContext,
  useAuth,
  type AccessState,
  type AppleSignInResponse,
  type AuthContextValue,
  type BusinessRegistration,
  type LoginInput,
  type RegistrationAnswer,
  type RegistrationAnswers,
} from './auth';
export { ChatContext, useChat, type ChatContextValue, type ChatOpening } from './chat';
export { FormContext, useForm, type FormContextValue, type FormEntry } from './form';
export { HelpCenterContext, useHelpCenter, type HelpCenterContextValue, type HelpInfos } from './helpCenter';
export {
  RegisterContext,
  defaultRegistrationSteps,
  useRegister,
  type RegisterContextValue,
  type RegistrationStepName,
  type RegistrationSteps,
} from './register';
export { RewardsContext, useRewards, type RewardsContextValue } from './rewards';
export {
  BudgetContext,
  MonthlyTransactionsContext,
  PaymentTransactionsContext,
  ServicesTabContext,
  TasksCustomerTabContext,
  type TaskFilter,
  type TaskListCounts,
  TasksTabContext,
  useBudget,
  useMonthlyTransactions,
  usePaymentTransactions,
  useServicesTab,
  useTasksCustomerTab,
  useTasksTab,
  type BudgetContextValue,
  type MonthlyTransactionsContextValue,
  type PaymentTransactionsContextValue,
  type ProTask,
  type ServicesTabContextValue,
  type StatementEntry,
  type TaskListFilter,
  type TaskPageRequest,
  type TasksCustomerTabContextValue,
  type TasksTabContextValue,
} from './taskLists';
