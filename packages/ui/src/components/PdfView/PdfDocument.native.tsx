import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Spinner } from '../Spinner';
import type { PdfDocumentComponent } from './PdfDocument.types';

const renderSpinner = () => <Spinner size="large" />;

/** The document drawn by the phone's PDF renderer. */
export const PdfDocument = (({ uri, title, onError }) => (
  <View testID="pdf-document" accessibilityLabel={title} style={styles.document}>
    <Pdf
    source={{ uri, cache: true }}
    // The library trusts every certificate unless told otherwise.
    trustAllCerts={false}
    renderActivityIndicator={renderSpinner}
    onError={onError}
    style={styles.document}
    />
  </View>
)) satisfies PdfDocumentComponent;

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
});
