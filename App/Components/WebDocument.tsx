import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { settings } from '@/Config/settings';
import { acceptableWebAddress } from '@/Domain/webAddress';
import { translations } from '@/I18n';
import { PdfViewer } from '@/Platform/PdfViewer';
import { WebPage } from '@/Platform/WebView';
import { ApplicationStyles, Colors } from '@/Theme';

export interface WebDocumentProps {
  /** The document's address, from settings. */
  uri: string;
  kind: 'page' | 'pdf';
  allowFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A remote document inside the app, loaded only from an https address (plain http only on
 * loopback in development builds); any other address shows a short line instead of a blank view.
 */
export function WebDocument({ uri, kind, allowFullScreen, style, testID }: WebDocumentProps) {
  if (!acceptableWebAddress(uri, settings.allowLoopbackHttp)) {
    return (
      <View style={[styles.fill, style]}>
        <Text style={styles.line} testID={`${testID}-unavailable`}>
          {translations.documentNotAvailable ?? ''}
        </Text>
      </View>
    );
  }
  return kind === 'pdf' ? (
    // A document that fails to load shows what the viewer shows; the screen adds nothing.
    <PdfViewer uri={uri} style={style} testID={testID} onError={ignore} />
  ) : (
    <WebPage uri={uri} allowFullScreen={allowFullScreen} style={style} testID={testID} />
  );
}

function ignore() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { ...ApplicationStyles.screen.sectionTitleText, color: Colors.graytext, marginTop: 20 },
});
