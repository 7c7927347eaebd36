import { createSharedContext } from './createSharedContext';

/** The help e-mail of the remote parameters. */
export interface HelpInfos {
  email?: string;
  subject?: string;
  body?: string;
}

export interface HelpCenterContextValue {
  faqUrl: string;
  /** The "mailto:" link of the help e-mail. */
  mailContent: string;
  /** Never absent: an empty record when the parameters carry no help e-mail. */
  helpInfos: HelpInfos;
  floatingButtonVisible: boolean;
  setFloatingButtonVisible(visible: boolean): void;
  showConversations(): void;
}

export const [HelpCenterContext, useHelpCenter] = createSharedContext<HelpCenterContextValue>('HelpCenterContext');
