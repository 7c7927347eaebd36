import { Box, Button, Icon, ImagePicker, LoadingSkeleton, Text, type PickedPhoto } from '@vantelo/ui';

import { DocumentPreview } from './DocumentPreview';

export { DocumentPreview, type DocumentPreviewProps } from './DocumentPreview';

export interface DocumentSlotProps {
  /** The document's picture, when there is one. */
  file?: string | null;
  /** The label of the picker's face. */
  labelButton: string;
  /** An upload runs: a placeholder stands in the slot. */
  loading?: boolean;
  /** The stored document's review status. */
  status?: string | null;
  /** Called with the picked picture. */
  onHandleType: (photo: PickedPhoto) => void;
}

const statusTexts: Record<string, string> = { pending: 'Em análise', approved: 'Aprovado' };

/** One document kind: its review status and the document picker, which shows the photo requirements first. */
export function DocumentSlot({ file, labelButton, loading = false, status, onHandleType }: DocumentSlotProps) {
  if (loading) return <LoadingSkeleton height={130} mb="sm" />;
  return (
    <Box mb="sm">
      {status ? (
        <Box flexDirection="row" alignItems="center" mb="xxs">
          <Icon name="alert" size={16} color="textSecundary" mr="xxs" />
          <Text size={12} color="textSecundary">
            {statusTexts[status] ?? ''}
          </Text>
        </Box>
      ) : null}
      <ImagePicker
        variant="document"
        onChange={onHandleType}
        renderItem={() =>
          file ? (
            <DocumentPreview text={labelButton} source={file} />
          ) : (
            <Button variant="secundary" leftIcon="camera" iconColor="buttonSecundary" label={labelButton} />
          )
        }
      />
    </Box>
  );
}
