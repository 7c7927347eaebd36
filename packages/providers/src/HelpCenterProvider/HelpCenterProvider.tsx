import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useConfig } from '../ConfigProvider';
import { HelpCenterContext, type HelpCenterContextValue, type HelpInfos } from '../contexts';
import { helpMailLink } from './helpMail';

const noHelp: HelpInfos = Object.freeze({});

export interface HelpCenterProviderProps {
  children?: ReactNode;
}

/** The help page, the help e-mail and the floating help button, from the remote parameters. */
export function HelpCenterProvider({ children }: HelpCenterProviderProps) {
  const { parameters } = useConfig();
  const [floatingButtonVisible, setFloatingButtonVisible] = useState(false);

  const faqUrl = parameters?.faqUrl ?? '';
  // Readers reach into it (`helpInfos.email`), so it is never absent.
  const helpInfos = parameters?.help ?? noHelp;
  const mailContent = useMemo(() => helpMailLink(helpInfos), [helpInfos]);
  // The conversations of the support chat are not offered in this app.
  const showConversations = useCallback(() => undefined, []);

  const value = useMemo<HelpCenterContextValue>(
    () => ({ faqUrl, mailContent, helpInfos, floatingButtonVisible, setFloatingButtonVisible, showConversations }),
    [faqUrl, mailContent, helpInfos, floatingButtonVisible, showConversations],
  );
  return <HelpCenterContext.Provider value={value}>{children}</HelpCenterContext.Provider>;
}
