import { Util, getErrorMessage } from '@vantelo/api';
import { Box, Button, Header, Screen, Spinner } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlWrapper } from '../HtmlWrapper';
import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';
import { Container } from './Container';

export interface TermsPageProps {
  testID: string;
  pageTestID: string;
  loadingTestID: string;
  /** "Li, e aceito" of a registration; without it neither button shows. */
  onAccept?: () => void;
  /** The underlined look of "Não aceito". */
  underlineDecline?: boolean;
  spinnerColor?: string;
  /** A local folder the page may read, such as the app's fonts. */
  readAccessUrl?: string;
}

/** The terms of use, loaded once per mount into the app's own page, with a spinner while the page loads. */
export function TermsPage({ testID, pageTestID, loadingTestID, onAccept, underlineDecline = false, spinnerColor, readAccessUrl }: TermsPageProps) {
  const [terms, setTerms] = useState('');
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  useEffect(() => {
    Util.getTermsOfUse().then(
      (text) => {
        if (mounted.current) setTerms(text ?? '');
      },
      // The page stays empty; the spinner goes once the empty page has loaded.
      (failure: unknown) => console.log('getTermsOfUse > error :>> ', getErrorMessage(failure)),
    );
  }, [mounted]);

  const source = useMemo(() => ({ html: HtmlWrapper(terms) }), [terms]);

  return (
    <Screen flex={1} testID={testID}>
      <Header icon="left" onIconPress={goBack}>
        Termos de uso
      </Header>
      <Box flex={1}>
        <WebView
          source={source}
          title="Termos de uso"
          testID={pageTestID}
          readAccessUrl={readAccessUrl}
          showsVerticalScrollIndicator={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
      </Box>
      {onAccept ? (
        <Box flexDirection="row" justifyContent="space-around" p="md">
          <Box width="40%">
            <Button variant="textButton" underline={underlineDecline} label="Não aceito" onPress={goBack} />
          </Box>
          <Box width="40%">
            <Button label="Li, e aceito" onPress={onAccept} />
          </Box>
        </Box>
      ) : null}
      {loading ? (
        <Container testID={loadingTestID}>
          <Spinner size="large" color={spinnerColor} accessibilityLabel="Carregando" />
        </Container>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
