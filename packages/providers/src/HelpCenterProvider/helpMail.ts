import type { HelpInfos } from '../contexts';

/** The help e-mail's link, each part inserted as the parameters give it. */
export function helpMailLink(help: HelpInfos): string {
  return `mailto:${help.email ?? ''}?subject=${help.subject ?? ''}&body=${help.body ?? ''}`;
}
