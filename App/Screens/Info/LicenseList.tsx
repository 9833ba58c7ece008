/*
 * Renders open-source notices as a scrolling list of name, licence and optional link. Rows arrive
 * ready and in order; a press on a link hands its address to the system through openInBrowser.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NoticeRow } from '@/Domain/info/openSourceNoticeTypes';
import { translations } from '@/I18n';
import { openInBrowser } from '@/Platform/browser';

function LicenseRow({ row }: { row: NoticeRow }) {
  // A missing address and an empty one are treated alike: the row then has no link at all.
  const url = row.licenseUrl ?? '';
  return (
    <View style={styles.row} testID="notice-row">
      <Text style={styles.name} testID="notice-name">
        {row.name}
      </Text>
      <Text style={styles.licence} testID="notice-licence">
        {row.licenses}
      </Text>
      {url !== '' ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openInBrowser(url)}
          testID="notice-link"
        >
          <Text style={styles.link}>
            {`${translations.LICENSE ?? ''} ${translations.detailsString ?? ''}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The notice rows, in order, each with its licence and a link to the licence text. */
export function LicenseList({ licenses }: { licenses: readonly NoticeRow[] }) {
  // FlatList mounts rows as they near the screen, starting with 12, which matters for a long list.
  // Each row's key must be unique, or React may mix rows up while scrolling.
  return (
    <FlatList
      data={licenses}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <LicenseRow row={item} />}
      initialNumToRender={12}
      testID="notice-list"
    />
  );
}

/**
 * These colors are written out here and do not follow the theme.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 15, marginHorizontal: 20 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#f4f4f4' },
  licence: { fontSize: 18, color: '#9AABAF', marginTop: 5 },
  link: { fontSize: 18, color: '#20515C', marginTop: 5 },
});
