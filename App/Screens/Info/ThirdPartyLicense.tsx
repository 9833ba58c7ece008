/*
 * Puts a title above the list of open-source notices, which noticeRows builds from the generated
 * data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { noticeRows } from '@/Domain/info/noticeRows';
import { openSourceNotices } from '@/Domain/info/openSourceNotices.generated';
import { translations_Mobile } from '@/I18n';
import { LicenseList } from './LicenseList';

/** The open-source components of the app, with their licences. */
export function ThirdPartyLicense() {
  // The title stands outside the list, so it stays in place while the notices scroll. The rows are
  // computed anew at each render of this screen.
  return (
    <View style={styles.screen} testID="notices">
      <Text style={styles.title} testID="notices-title">
        {`${translations_Mobile.ThirdPartySoftwareInformation ?? ''} \n`}
      </Text>
      <LicenseList licenses={noticeRows(openSourceNotices)} />
    </View>
  );
}

/**
 * flex: 1 bounds the height, which the list needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 30 },
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    color: '#f4f4f4',
    marginBottom: 15,
    marginHorizontal: 20,
  },
});
