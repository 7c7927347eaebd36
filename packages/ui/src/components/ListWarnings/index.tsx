import { useConfig } from '@vantelo/providers';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NoticeModal } from '../NoticeModal';
import {
  acknowledgeWarning,
  emptyRun,
  enabledWarnings,
  mergeAcknowledged,
  queueWarnings,
  readAcknowledgedWarnings,
  replaceQueue,
  stepPast,
  writeAcknowledgedWarnings,
  type AcknowledgedWarnings,
  type WarningsRun,
} from './warningsQueue';

export { WARNINGS_STORAGE_KEY } from './warningsQueue';

/** The warnings of the remote parameters, one full-screen notice after another. */
export function ListWarnings() {
  const { parameters, vanteloImages } = useConfig();
  const config = parameters?.WARNINGS;
  const [run, setRun] = useState<WarningsRun>(emptyRun);
  const acknowledged = useRef<AcknowledgedWarnings>({});
  const latestBuild = useRef(0);
  const saving = useRef(false);

  // The pictures are read when the list is built, not a reason to build it again.
  const images = useRef(vanteloImages);
  useEffect(() => {
    images.current = vanteloImages;
  }, [vanteloImages]);

  useEffect(() => {
    // The cached parameters and the fresh ones each start a build: only the latest may land.
    const build = ++latestBuild.current;
    const warnings = enabledWarnings(config, images.current);
    // With nothing enabled, a warning already on screen stays until it is acknowledged.
    if (warnings.length === 0) return;
    readAcknowledgedWarnings().then(
      (stored) => {
        if (build !== latestBuild.current) return;
        // What this run acknowledged wins over a read that started before it was saved.
        acknowledged.current = mergeAcknowledged(stored, acknowledged.current);
        const queue = queueWarnings(warnings, acknowledged.current);
        setRun((current) => replaceQueue(current, queue));
      },
      (failure: unknown) => {
        if (build === latestBuild.current) console.error('error on sync warnings :>> ', failure);
      },
    );
  }, [config]);

  const warning = run.queue[run.position];

  const handleAcknowledge = useCallback(async () => {
    if (!warning || saving.current) return;
    saving.current = true;
    acknowledged.current = acknowledgeWarning(acknowledged.current, warning);
    try {
      await writeAcknowledgedWarnings(acknowledged.current);
    } catch (failure) {
      // The user has read it: the notice moves on, and it may show again at the next start.
      console.error('error on save warnings :>> ', failure);
    } finally {
      saving.current = false;
    }
    setRun((current) => stepPast(current, warning.key));
  }, [warning]);

  return (
    <NoticeModal
      visible={warning !== undefined}
      header={warning?.header}
      image={warning?.image}
      title={warning?.title}
      text={warning?.text}
      text_align={warning?.text_align}
      timeout_button={warning?.timeout_button}
      buttonLabel={warning?.buttonLabel}
      onPress={handleAcknowledge}
    />
  );
}
