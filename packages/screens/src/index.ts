export { Chat } from './Chat/LazyChat';
export type { ChatParams } from './Chat/Chat';
export {
  CityAutoComplete,
  CITY_SEARCH_WAIT_MS,
  cityChoiceOf,
  toCitySuggestions,
  type CityAutoCompleteProps,
  type CityChoice,
  type CitySuggestion,
} from './CityAutoComplete';
export {
  DeleteAccountModal,
  DeletionConditions,
  DeletionFarewell,
  DeletionFooter,
  DELETION_REASONS,
  FarewellIllustration,
  NO_REASON,
  type DeleteAccountModalProps,
  type DeletionConditionsProps,
  type DeletionFooterProps,
} from './DeleteAccountModal';
export { HtmlWrapper, generateAssetsFontCss } from './HtmlWrapper';
export { EditProfile, hasUnfinishedTask, isBirthday, profileSaveBody, profileSchema, profileValuesOf, type EditProfileProps, type ProfileValues } from './EditProfile';
export { PlatformsVantelo } from '@vantelo/api';
export { StatusUser, statusViewOf, WelcomeScreen, type DescriptionPart, type StatusView, type StatusViewContext } from './StatusUser';
export { MAX_TERMS_VIEWS, TermsOfUseModal, type TermsOfUseModalProps } from './TermsOfUseModal';
export {
  followsPasswordRule,
  passwordChangeSchema,
  PASSWORD_RULE_MESSAGE,
  PASSWORDS_DIFFER_MESSAGE,
  UpdatePassword,
  type PasswordChangeValues,
} from './UpdatePassword';
export { AccountStatus, type AccountStatusProps } from './AccountStatus';
export { Address, addressBody, addressSchema, addressValuesOf, isValidCep, type AddressProps, type AddressValues } from './Address';
export { DocumentPreview, DocumentSlot, type DocumentPreviewProps, type DocumentSlotProps } from './DocumentSlot';
export { RegisterStepRow, RegisterStepsStatus, registrationStep, type RegisterStepRowProps } from './RegisterStepsStatus';
export {
  ACCOUNT_TYPE_OPTIONS,
  CAIXA_ACCOUNT_TYPE_OPTIONS,
  FormBankInfo,
  PERSON_TYPE_OPTIONS,
  accountTypeOptions,
  bankSchema,
  bankValuesOf,
  type BankValues,
  type FormBankInfoProps,
} from './FormBankInfo';
export {
  Documents,
  IDENTITY_DOCUMENT_FLOWS,
  isIdentityKind,
  kindFace,
  storedByKind,
  type BusinessDocument,
  type DocumentKind,
  type DocumentsProps,
  type NeededDocument,
} from './Documents';
export {
  FormReference,
  MAX_REFERENCES,
  ReferenceCard,
  ReferencesList,
  ReferenceStatusRow,
  isRated,
  ratedCount,
  ratingSummary,
  referenceDetails,
  referenceSchema,
  shareSchema,
  type BusinessReference,
  type FormReferenceProps,
  type ReferenceCardProps,
  type ReferenceStatusRowProps,
} from './References';
export { ChargeForm, chargeSchema, type ChargeRequest } from './ChargeForm';
export {
  NotificationCard,
  manualPicturePage,
  notificationAge,
  notificationKind,
  type NotificationCardProps,
  type NotificationItem,
  type NotificationPress,
} from './NotificationCard';
export {
  FaqView,
  NoMailSheet,
  PageLoading,
  SupportChatSheet,
  chatFirstName,
  supportChatAddress,
  useHelpMail,
  type FaqViewProps,
  type NoMailSheetProps,
  type SupportChatSheetProps,
  type SupportChatSource,
  type SupportChatUser,
} from './help';
export { NeedHelp, WAITING_PROFESSIONAL_TEXT, type NeedHelpProps } from './NeedHelp';
export { RECOVERY_SENT_TEXT, RecoverPassword, usePasswordRecovery } from './RecoverPassword';
export { Container, TermsOfUse, TermsPage, termsSignUpParams, type ProTermsParams, type TermsPageProps } from './TermsOfUse';
export {
  PRE_REGISTRATION_FORM_ID,
  SignIn,
  isSocialRegistration,
  newProUser,
  preRegistrationAnswers,
  proBusinessPayload,
  proSignInSchema,
  proRecoverSchema,
  registersBySocialAlone,
  type NewProUser,
  type PreRegistrationForm,
  type ProBusinessPayload,
  type SignInProps,
} from './SignIn';
export {
  Budget,
  CloseMoreDealsPrompt,
  QuoteForm,
  quoteKind,
  quoteMode,
  quoteSchema,
  quoteStart,
  quoteSubmission,
  sentQuote,
  taskWithQuote,
  type BudgetProps,
  type CloseMoreDealsPromptProps,
  type QuoteFormProps,
  type QuoteSubmission,
  type QuoteTask,
  type QuoteValues,
  type SentQuote,
  type TaskSchedule,
} from './Budget';
export { TaskDetails, answeredFields, bookedSlot, taskPlace, type TaskDetailsProps } from './TaskDetails';
export { useMounted } from './hooks/useMounted';
