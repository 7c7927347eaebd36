/*
 * Shows the documents a professional must supply and saves each one as soon as it is captured or
 * uploaded. Both ways end in the `added` map; a change of its text starts an effect that sends the
 * documents and then reloads the user. When that reload alters the stored documents, the list of
 * needed ones is fetched again. Rows combine `added` with what the account holds, so a new
 * document shows before the reload finishes.
 */
import { Document, IDWall, getErrorMessage } from '@vantelo/api';
import { openRoute, useAuth, useConfig, useUI } from '@vantelo/providers';
import { Accordion, Box, Button, Text, type PickedPhoto } from '@vantelo/ui';
import { identityKit } from '@vantelo/utils';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DocumentSlot } from '../DocumentSlot';
import { useMounted } from '../hooks/useMounted';
import {
  IDENTITY_DOCUMENT_FLOWS,
  kindFace,
  storedByKind,
  type BusinessDocument,
  type DocumentKind,
  type NeededDocument,
} from './documentFlows';

export * from './documentFlows';

export interface DocumentsProps {
  /** The last step of the registration: the button finishes it. */
  isLastStep?: boolean;
  /** Inside the registration flow: no toasts. */
  isRegister?: boolean;
}

/** The kit's placeholder address of a document it sent by itself. */
const SDK_UPLOAD = 'sdk-upload';

/**
 * Outside the registration the last-step flag has no effect: `isLastStep` alone still gives
 * 'Salvar'.
 */
function buttonLabel(isRegister: boolean, isLastStep: boolean) {
  if (!isRegister) return 'Salvar';
  return isLastStep ? 'Salvar e finalizar' : 'Salvar e prosseguir';
}

/** The documents the marketplace needs, each kind uploaded or captured by the identity kit and saved as it is added. */
export function Documents({ isLastStep = false, isRegister = false }: DocumentsProps) {
  const { user, refreshUser, userLoading } = useAuth();
  const { showToast } = useUI();
  const { featureIsEnabled } = useConfig();
  const identityOn = featureIsEnabled('DOCUMENTS');
  const userId = user?.id;
  const [needed, setNeeded] = useState<NeededDocument[]>([]);
  // Keyed by `short_name`, so adding a kind again replaces its earlier entry. Entries are not
  // removed after a save, and the rows prefer them to the stored ones.
  const [added, setAdded] = useState<Record<string, BusinessDocument>>({});
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  // Refs block a second start before the next render, when state would still hold its old value.
  const capturing = useRef(false);
  const uploadingNow = useRef(false);
  const mounted = useMounted();

  // Compared by value: a refreshed user record brings a new array with the same documents.
  const storedText = JSON.stringify(user?.business_documents ?? []);
  // Parsed back from the text so that the text is the one dependency. The map keeps its identity
  // until a document's value changes, and a user without documents gives '[]' and an empty map.
  const stored = useMemo(() => storedByKind(JSON.parse(storedText) as BusinessDocument[]), [storedText]);
  const addedText = JSON.stringify(added);

  // Stays silent inside the registration flow and once the screen is gone.
  const failed = (failure: unknown) => {
    if (mounted.current && !isRegister) showToast({ message: getErrorMessage(failure) });
  };

  useEffect(() => {
    // Without a user id there is nothing to ask for; the effect runs again when the id arrives.
    if (userId === undefined || userId === null) return;
    let current = true;
    Document.getNeededDocuments(userId)
      .then((reply) => {
        // A reply that comes after the id or the stored documents changed belongs to an older
        // request and is dropped.
        if (!current || !reply?.success) return;
        setNeeded((reply.documents ?? []) as unknown as NeededDocument[]);
        setUploading(false);
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      });
    return () => {
      current = false;
    };
  }, [userId, storedText, showToast]);

  // Every change of the added documents sends them all; at mount, with none, the user is only reloaded.
  useEffect(() => {
    const documents = Object.values(JSON.parse(addedText) as Record<string, BusinessDocument>);
    // Decides between update and creation. With 'comprovante' stored, a new 'comprovante' is
    // updated while a new 'idwall-rg' is created. Once a reload lists 'idwall-rg' too, the next
    // addition sends it again as an update.
    const storedNames = new Set(Object.keys(stored));
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the saving state of the documents just added
    setSaving(true);
    (async () => {
      try {
        // The documents go out together, and the user is reloaded after all have succeeded. The
        // first rejection skips the reload and goes to the catch.
        await Promise.all(documents.map((document) => (storedNames.has(String(document.type ?? document.short_name)) ? Document.update(document) : Document.save(document))));
        await refreshUser();
      } catch (failure) {
        // The flag turns false when a newer addition starts its own run, so a superseded run
        // reports no error.
        if (current) failed(failure);
      } finally {
        if (mounted.current) setSaving(false);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sends again only when the added documents change
  }, [addedText]);

  // Builds on the latest map rather than the one from this render, so a capture and an upload that
  // finish close together are both kept.
  const add = (kind: DocumentKind, document: BusinessDocument) => setAdded((current) => ({ ...current, [kind.short_name]: document }));

  const capture = async (kind: DocumentKind) => {
    if (capturing.current || userId === undefined || userId === null) return;
    capturing.current = true;
    try {
      // The steps depend on each other: the kit's token buys a reading, the reading gives a report
      // number, and the number is tied to the user. A failure at one step leaves the later ones
      // undone and adds nothing.
      const token = await identityKit.startDocumentFlow(IDENTITY_DOCUMENT_FLOWS[kind.short_name]);
      const report = await IDWall.sendOCR(token);
      const reportId = report?.result?.numero;
      // A reading without a number is turned into an error, so it takes the same path as a failed
      // request.
      if (!reportId) throw new Error('Não foi possível ler o documento');
      await IDWall.sendReports(reportId, userId);
      // Only a report tied to the professional counts as sent.
      if (mounted.current) add(kind, { user_id: userId, type: kind.short_name, doc_type: kind.short_name, url: SDK_UPLOAD, width: 0, height: 0, image_data: null });
    } catch (failure) {
      console.log('Handle this: ', getErrorMessage(failure));
      failed(failure);
    } finally {
      capturing.current = false;
    }
  };

  const upload = async (kind: DocumentKind, photo: PickedPhoto) => {
    // One upload at a time for the whole screen, matching `uploading`, which puts a placeholder in
    // each upload slot and not just the one in use.
    if (uploadingNow.current) return;
    uploadingNow.current = true;
    setUploading(true);
    try {
      const { fileName, fileSize, height, type, uri, width } = photo;
      const file = { fileName, fileSize, height, type, uri, width };
      const reply = await Document.upload(file);
      if (!mounted.current || !reply?.success || !reply.imageUrl) return;
      // A kind already on the account keeps its stored fields and takes the new address. A kind
      // without a stored document gets a full new record under its own name.
      const previous = stored[kind.short_name];
      add(
        kind,
        previous
          ? { ...previous, url: reply.imageUrl }
          : { user_id: userId, type: kind.short_name, doc_type: kind.short_name, url: reply.imageUrl, width, height, image_data: null },
      );
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure) });
    } finally {
      uploadingNow.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const kindRow = (document: NeededDocument, kind: DocumentKind) => {
    const face = kindFace(kind, document, identityOn);
    // The added document comes first, so a captured kind turns to 'Enviado' and is disabled
    // without waiting for the user to reload.
    const sent = added[kind.short_name] ?? stored[kind.short_name];
    if (face === 'identity') {
      return (
        <Button
          key={kind.short_name}
          variant="secundary"
          leftIcon="camera"
          iconColor="buttonSecundary"
          label={sent ? 'Enviado' : kind.text}
          disabled={Boolean(sent)}
          onPress={() => void capture(kind)}
          mb="sm"
        />
      );
    }
    if (face === 'none') return null;
    // The picture may come from a document just added, but the status is read from the account
    // alone, since an added copy may carry the status of the picture it replaced.
    return (
      <DocumentSlot
        key={kind.short_name}
        file={added[kind.short_name]?.url ?? stored[kind.short_name]?.url}
        labelButton={kind.text}
        loading={uploading}
        status={stored[kind.short_name]?.status}
        onHandleType={(photo) => void upload(kind, photo)}
      />
    );
  };

  // The button at the end sends no document, because the effect above has already done so. It
  // shows loading during a save or a user reload, and pressing it opens the registration overview.
  return (
    <Box testID="Documents">
      {needed.map((document) => (
        <Accordion key={String(document.id)} title={document.title} isRequired testID={`document-${document.id}`}>
          <Box flexDirection="row" my="sm">
            {document.sample_url ? <Image source={{ uri: document.sample_url }} style={styles.sample} contentFit="cover" /> : null}
            <Text flex={1} ml="sm" color="textSecundary">
              {document.description}
            </Text>
          </Box>
          {document.types.map((kind) => kindRow(document, kind))}
        </Accordion>
      ))}
      <Button mt="md" label={buttonLabel(isRegister, isLastStep)} loading={saving || userLoading} onPress={() => openRoute('ProviderRegistration')} />
    </Box>
  );
}

const styles = StyleSheet.create({
  sample: { width: 80, height: 50, borderRadius: 4 },
});
