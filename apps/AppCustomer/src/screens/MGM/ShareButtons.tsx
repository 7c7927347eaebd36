/*
 * Draws a titled row of share buttons and carries out whichever is pressed. Boolean props filter
 * the fixed BUTTONS table, and press routes the choice to the clipboard, the system sheet or a
 * single app. Copying reports its outcome in a toast, while a failed share is only logged.
 */
import { useUI } from '@vantelo/providers';
import { Box, Text, type SpaceValue } from '@vantelo/ui';
import { share, type ShareContent, type ShareTarget } from '@vantelo/utils';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconShare, IconShareWrapper } from './parts';
import { CopyIcon, DotsIcon, FacebookIcon, InstagramIcon, WhatsappIcon } from './shareIcons';

/**
 * Each button is on unless its flag is passed as false, and absent content becomes an empty object
 * or text.
 */
export interface ShareButtonsProps {
  /** "Compartilhe:" when absent. */
  title?: string;
  whatsapp?: boolean;
  facebook?: boolean;
  instagram?: boolean;
  copy?: boolean;
  /** The system's share sheet. */
  more?: boolean;
  content?: ShareContent;
  /** What "copy" puts on the clipboard. */
  contentCopy?: string;
  my?: SpaceValue;
}

type Choice = 'whatsapp' | 'facebook' | 'instagram' | 'copy' | 'more';

/**
 * The order here is the order on screen; whether an entry appears is decided by the flags.
 */
const BUTTONS: { choice: Choice; label: string; Icon: ComponentType<{ size: number }>; size: number }[] = [
  { choice: 'whatsapp', label: 'Compartilhar no WhatsApp', Icon: WhatsappIcon, size: 21 },
  { choice: 'facebook', label: 'Compartilhar no Facebook', Icon: FacebookIcon, size: 24 },
  { choice: 'instagram', label: 'Compartilhar no Instagram', Icon: InstagramIcon, size: 21 },
  { choice: 'copy', label: 'Copiar código', Icon: CopyIcon, size: 21 },
  { choice: 'more', label: 'Mais opções de compartilhamento', Icon: DotsIcon, size: 24 },
];

/**
 * Ends the rejected promise of a share without telling the customer.
 */
const ignoreOutcome = (failure: unknown) => console.log('share > error :>> ', failure instanceof Error ? failure.message : failure);

/** Round buttons that share the content to one app, copy a text or open the system sheet. */
export function ShareButtons({
  title = 'Compartilhe:',
  whatsapp = true,
  facebook = true,
  instagram = true,
  copy = true,
  more = true,
  content = {},
  contentCopy = '',
  my = 'default',
}: ShareButtonsProps) {
  const { showToast } = useUI();
  // Typed over every Choice, so a new choice without a flag fails to compile.
  const shown: Record<Choice, boolean> = { whatsapp, facebook, instagram, copy, more };

  const copyText = async () => {
    // Empty text never reaches the clipboard, which keeps what it held.
    if (!contentCopy) {
      showToast({ message: 'Não existe conteúdo para cópia', type: 'info' });
      return;
    }
    try {
      const copied = await Clipboard.setStringAsync(contentCopy);
      // The clipboard can decline by resolving to false instead of rejecting; throwing sends both
      // cases to the same toast.
      if (copied === false) throw new Error('refused');
      showToast({ message: 'Copiado com sucesso', type: 'success' });
    } catch {
      showToast({ message: 'Ops, algo deu errado ao copiar o conteúdo', type: 'info' });
    }
  };

  const press = (choice: Choice) => {
    if (choice === 'copy') return void copyText();
    if (choice === 'more') return void share.open(content).catch(ignoreOutcome);
    // The cast holds because 'copy' and 'more' have returned above, leaving just the three apps.
    void share.toApp(choice as ShareTarget, content).catch(ignoreOutcome);
  };

  return (
    <Box my={my} alignItems="center">
      <Text size={14} color="textPrimary" mb="sm">
        {title}
      </Text>
      <IconShareWrapper>
        {BUTTONS.filter(({ choice }) => shown[choice]).map(({ choice, label, Icon, size }, index) => (
          <View key={choice} style={index > 0 ? styles.gap : null}>
            <IconShare accessibilityLabel={label} onPress={() => press(choice)}>
              <Icon size={size} />
            </IconShare>
          </View>
        ))}
      </IconShareWrapper>
    </Box>
  );
}

/**
 * Applied from the second visible button on. The index is counted after filtering, so hiding
 * WhatsApp leaves no gap before Facebook.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 16 },
});
