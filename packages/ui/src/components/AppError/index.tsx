import { useConfig } from '@vantelo/providers';
import { isDev } from '@vantelo/utils';
import { useCallback, useEffect } from 'react';

import { NoticeModal } from '../NoticeModal';
import { noticeFields } from './noticeFields';

export interface AppErrorProps {
  /** What the error boundary caught. */
  error?: unknown;
  /** The boundary's own reset; without it the button restarts the app. */
  resetError?: () => void;
}

/**
 * The caught error as one line of text. Never the object itself: a failed request carries its
 * headers, and with them the session's token.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : String(error);
}

/** The crash notice: the fallback of the error boundary around the screens. */
export function AppError({ error, resetError }: AppErrorProps) {
  const { parameters, vanteloImages, resetApp } = useConfig();
  const record = parameters?.APP_CRASH_ERROR;
  const text = errorText(error);

  useEffect(() => {
    console.error('AppError :>> ', text);
  });

  // A second press does no harm (a reset or a reload again), and a reload that failed must be
  // possible to try again: no guard here.
  const handleRestart = useCallback(() => (resetError ?? resetApp)?.(), [resetError, resetApp]);

  return (
    <NoticeModal
      visible={record?.enabled === true}
      buttonLabel="Reiniciar"
      {...noticeFields(record, vanteloImages)}
      onPress={handleRestart}
      complement={isDev ? text : undefined}
    />
  );
}
