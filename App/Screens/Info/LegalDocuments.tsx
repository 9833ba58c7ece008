/*
 * Shows three legal documents in the shared web viewer, each as a screen without props or state.
 * Two are PDFs and share one wrapper; the privacy statement is a web page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebDocument } from '@/Components/WebDocument';
import { settings } from '@/Config/settings';
import { ApplicationStyles } from '@/Theme';

// The legal documents are the English ones in every language: their addresses are settings.

function PdfDocument({ uri, testID }: { uri: string; testID: string }) {
  // The outer view gets the test ID with -screen added, so legal-aup itself names the viewer.
  return (
    <View style={styles.container} testID={`${testID}-screen`}>
      <WebDocument uri={uri} kind="pdf" testID={testID} />
    </View>
  );
}

export function AcceptableUsePolicy() {
  return <PdfDocument uri={settings.acceptableUsePolicyUrl} testID="legal-aup" />;
}

export function CloudServicesAgreement() {
  return <PdfDocument uri={settings.cloudServicesAgreementUrl} testID="legal-csa" />;
}

export function PrivacyStatement() {
  // Needs its own wrapper, since the kind is page and the view has neither the theme's container
  // style nor its padding.
  return (
    <View style={styles.page} testID="legal-privacy-screen">
      <WebDocument uri={settings.privacyStatementUrl} kind="page" testID="legal-privacy" />
    </View>
  );
}

/**
 * The zero paddingTop comes after the spread to override the theme's value.
 */
const styles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.container, paddingTop: 0 },
  page: { flex: 1 },
});
