/*
 * Lists the offices of one region as blocks of headings and icon rows. The region name from the
 * route is both the page title and the lookup key. Domain functions find the offices and turn each
 * into a card of ready lines, so this code just lays out what the card holds and leaves out
 * headings that are null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { settings } from '@/Config/settings';
import { officeCard, officesOf, type OfficeRow } from '@/Domain/info/contactOffices';
import { translations } from '@/I18n';
import type { ContactStackParamList } from '@/Navigation/routes';
import { ApplicationStyles, Colors, Images } from '@/Theme';
import { InfoPage } from './InfoPage';

/**
 * Support address and site come from the settings and are handed to officeCard for every office.
 */
const SUPPORT = { email: settings.supportEmail, site: settings.supportSite };

/**
 * Has no fax entry, because fax uses an image instead of a glyph. A new row kind needs an entry
 * here or a branch in RowIcon, and the compiler reports it if both are lacking.
 */
const GLYPHS = { address: 'map-marker', phone: 'phone', support: 'email' } as const;

function RowIcon({ kind }: { kind: OfficeRow['kind'] }) {
  // Returning here also narrows kind, so the GLYPHS lookup below type-checks without a fax key.
  if (kind === 'fax') return <AppImage source={Images.FaxIcon} width={25} />;
  return (
    <View style={styles.glyph}>
      <MaterialCommunityIcons name={GLYPHS[kind]} size={25} color={Colors.graytext} />
    </View>
  );
}

/** The sales and service offices of the region named by the route. */
export function ContactUsScreen() {
  // Params may be absent at run time despite the route's type, hence the optional access and the
  // string check.
  const { params } = useRoute<RouteProp<ContactStackParamList, 'ContactUsScreen'>>();
  // Anything but a string becomes '', which is looked up like any other name.
  const region = typeof params?.region === 'string' ? params.region : '';
  // Null means that the region is unknown, and the page then shows a single line of text in place
  // of the offices.
  const offices = officesOf(region);
  return (
    <InfoPage title={region} testID="contact">
      {offices === null ? (
        <Text style={styles.text} testID="contact-none">
          {translations.contactNoOffices ?? ''}
        </Text>
      ) : (
        offices.map((office) => {
          // The row kind is the React key and the end of the test ID, as in contact-fax, so a card
          // may hold at most one row of each kind. Lines within a row are keyed by index, which is
          // enough because they are plain text without state.
          const card = officeCard(office, SUPPORT);
          return (
            <View key={card.key} testID="contact-office">
              <View style={styles.separator} />
              {card.heading1 !== null ? (
                <Text style={ApplicationStyles.screen.heading1} testID="contact-heading1">
                  {card.heading1}
                </Text>
              ) : null}
              {card.heading2 !== null ? (
                <Text style={ApplicationStyles.screen.heading2} testID="contact-heading2">
                  {card.heading2}
                </Text>
              ) : null}
              {card.rows.map((row) => (
                <View key={row.kind} style={styles.row} testID={`contact-${row.kind}`}>
                  <View style={styles.iconColumn}>
                    <RowIcon kind={row.kind} />
                  </View>
                  <View style={styles.textColumn}>
                    {row.lines.map((line, i) => (
                      <Text key={i} style={styles.text}>
                        {line}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
            </View>
          );
        })
      )}
    </InfoPage>
  );
}

/**
 * The flex values split a row 15 to 85: in a row 300 wide, the icon gets 45 and the text 255. The
 * glyph is a circle because its radius, 18, is half its side of 36. Android draws its shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: '#20515C',
    marginTop: 15,
    marginHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  iconColumn: { flex: 15, alignItems: 'center' },
  textColumn: { flex: 85 },
  text: { ...ApplicationStyles.screen.sectionTitleText, color: Colors.graytext },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
