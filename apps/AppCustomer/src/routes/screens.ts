/*
 * Ties each route name to the component the navigators mount for it. Onboarding is imported
 * directly, while the others go through lazyScreen, which runs their import() on the first visit
 * or on a preload. Both lookup tables are records keyed by route name, so a route added to the
 * types without a component here fails to compile. The start tab can be fetched early through its
 * own wrapper, and the navigator then draws it without the spinner.
 */
import type { ComponentType } from 'react';

import Onboarding from '../screens/Onboarding';
import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabRouteName } from './types';

// The first route ships in the first file: a fresh install draws it without waiting for a chunk.
const SearchTab = lazyScreen(() => import('../screens/SearchTab'));
/**
 * The tab navigator opens on this one. A preload has to go through this same wrapper, because the
 * loaded module is kept in the closure lazyScreen creates here.
 */
const HomeTab = lazyScreen(() => import('../screens/HomeTab'));
/**
 * Each import() spells out its path because the bundler needs a literal string to find the module;
 * a loop over the route names could not replace these lines.
 */
const ServiceDetails = lazyScreen(() => import('../screens/ServiceDetails'));
/**
 * The wrappers are created once, at module level. Calling lazyScreen during a render would produce
 * a new component type each time, and React would remount the screen and lose its state.
 */
const Location = lazyScreen(() => import('../screens/Location'));
/**
 * The constant's name matters: the tables below use shorthand keys, so it must match the route
 * name exactly.
 */
const AllowLocation = lazyScreen(() => import('../screens/AllowLocation'));
const EditProfile = lazyScreen(() => import('../screens/EditProfile'));
const Chat = lazyScreen(() => import('../screens/Chat'));
const MessagesTab = lazyScreen(() => import('../screens/MessagesTab'));
/**
 * SignIn, SignUp, SelectAddress and RecoverPassword are registered only while signed out, so the
 * stack doesn't fetch their code for a signed-in user.
 */
const SignIn = lazyScreen(() => import('../screens/SignIn'));
const SignUp = lazyScreen(() => import('../screens/SignUp'));
const SelectAddress = lazyScreen(() => import('../screens/SelectAddress'));
const TermsOfUse = lazyScreen(() => import('../screens/TermsOfUse'));
const PhoneConfirmation = lazyScreen(() => import('../screens/PhoneConfirmation'));
const PhoneCodeConfirmation = lazyScreen(() => import('../screens/PhoneCodeConfirmation'));
const PhoneValidationStatus = lazyScreen(() => import('../screens/PhoneValidationStatus'));
const RecoverPassword = lazyScreen(() => import('../screens/RecoverPassword'));
const Help = lazyScreen(() => import('../screens/Help'));
const OnboardingTaskForm = lazyScreen(() => import('../screens/OnboardingTaskForm'));
/**
 * The wrapper hands its props on unchanged, so the navigation and route props reach the page as if
 * it were registered directly.
 */
const TaskForm = lazyScreen(() => import('../screens/TaskForm'));
const AuthField = lazyScreen(() => import('../screens/AuthField'));
const UpdatePassword = lazyScreen(() => import('../screens/UpdatePassword'));
/**
 * useAccessCheck opens this route by name for a blocked user; unless it was visited before, its
 * code is fetched at that moment, behind the spinner.
 */
const StatusUser = lazyScreen(() => import('../screens/StatusUser'));
/**
 * Bottom tabs mount a screen when it is first focused, so the code of a tab that is never opened
 * is not fetched.
 */
const ProfileTab = lazyScreen(() => import('../screens/ProfileTab'));
const TasksTab = lazyScreen(() => import('../screens/TasksTab'));
const MGM = lazyScreen(() => import('../screens/MGM'));
const CreditsRequestSuccess = lazyScreen(() => import('../screens/CreditsRequestSuccess'));
const InsertCode = lazyScreen(() => import('../screens/InsertCode'));
const InsertCodeSuccess = lazyScreen(() => import('../screens/InsertCodeSuccess'));
const Favorites = lazyScreen(() => import('../screens/Favorites'));
const ChangePrice = lazyScreen(() => import('../screens/ChangePrice'));
const ProfessionalProfile = lazyScreen(() => import('../screens/ProfessionalProfile'));
/**
 * Whether a screen can be left by swiping back is not set here but in noBackGestureRoutes, under
 * the same route name.
 */
const FormFinished = lazyScreen(() => import('../screens/FormFinished'));
const TaskOnboarding = lazyScreen(() => import('../screens/TaskOnboarding'));
const BudgetDetail = lazyScreen(() => import('../screens/BudgetDetail'));
const AddCard = lazyScreen(() => import('../screens/AddCard'));
const PaymentOptions = lazyScreen(() => import('../screens/PaymentOptions'));
const ResumePayment = lazyScreen(() => import('../screens/ResumePayment'));
const PaymentApproved = lazyScreen(() => import('../screens/PaymentApproved'));
const PaymentRecused = lazyScreen(() => import('../screens/PaymentRecused'));
const PaymentVoucher = lazyScreen(() => import('../screens/PaymentVoucher'));
const Hiring = lazyScreen(() => import('../screens/Hiring'));
const ChangeCard = lazyScreen(() => import('../screens/ChangeCard'));
const HiringResume = lazyScreen(() => import('../screens/HiringResume'));
const HiringSuccess = lazyScreen(() => import('../screens/HiringSuccess'));
const CreditsAndCoupons = lazyScreen(() => import('../screens/CreditsAndCoupons'));
const Coupons = lazyScreen(() => import('../screens/Coupons'));
const PaymentConditions = lazyScreen(() => import('../screens/PaymentConditions'));
const ProfessionalEvaluation = lazyScreen(() => import('../screens/ProfessionalEvaluation'));
const ModalShareEvaluation = lazyScreen(() => import('../screens/ModalShareEvaluation'));
const CancelOrder = lazyScreen(() => import('../screens/CancelOrder'));
const HelpPayment = lazyScreen(() => import('../screens/HelpPayment'));
const ReportPaymentProblem = lazyScreen(() => import('../screens/ReportPaymentProblem'));
const ReportPaymentProblemSuccess = lazyScreen(() => import('../screens/ReportPaymentProblemSuccess'));

/**
 * One common type lets both tables hold every screen; the params of a route are typed in the param
 * lists, not here.
 */
type AnyScreen = ComponentType<object>;

/** The component of every stack route but "Tabs", which is the tab navigator itself. */
export const stackScreens: Record<Exclude<StackRouteName, 'Tabs'>, AnyScreen> = {
  SignIn,
  SignUp,
  SelectAddress,
  RecoverPassword,
  Onboarding,
  AllowLocation,
  StatusUser,
  Help,
  TermsOfUse,
  Location,
  AddCard,
  ProfessionalProfile,
  PhoneConfirmation,
  PhoneCodeConfirmation,
  PhoneValidationStatus,
  ServiceDetails,
  OnboardingTaskForm,
  TaskForm,
  AuthField,
  FormFinished,
  TaskOnboarding,
  BudgetDetail,
  CancelOrder,
  ChangePrice,
  HelpPayment,
  CreditsAndCoupons,
  PaymentConditions,
  ReportPaymentProblem,
  ReportPaymentProblemSuccess,
  Hiring,
  HiringResume,
  HiringSuccess,
  ChangeCard,
  ResumePayment,
  PaymentApproved,
  PaymentRecused,
  PaymentVoucher,
  ModalShareEvaluation,
  ProfessionalEvaluation,
  Chat,
  EditProfile,
  UpdatePassword,
  PaymentOptions,
  Coupons,
  Favorites,
  MGM,
  CreditsRequestSuccess,
  InsertCode,
  InsertCodeSuccess,
};

/** Loads the code of the tab that the navigator opens first. */
export const preloadStartTab = () => HomeTab.preload();

/**
 * The order of these keys has no effect on the tab bar, which follows tabRoutes and looks each
 * component up by name.
 */
export const tabScreens: Record<TabRouteName, AnyScreen> = {
  HomeTab,
  SearchTab,
  TasksTab,
  MessagesTab,
  ProfileTab,
};
