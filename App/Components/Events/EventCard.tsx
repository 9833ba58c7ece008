// One event as a card: its picture, bold title and description, and (but in the summary) a
// footer with the asset link and the display time. Shared by every list that shows events.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { isolateText } from '@/Domain/text';
import { Colors, Fonts, Images } from '@/Theme';
import { cardContent, type EventCardProps } from './eventCardContent';

/**
 * The card's Pressable holds a second one for the asset link. React Native gives a touch to the
 * innermost view that takes it, so a press on the link reaches onAssetPress with the asset and not
 * the card's own onPress. Both handlers are wrapped to pass the record, and stay undefined when
 * the host gave none. The 45-wide picture box is drawn even without a picture, so texts line up
 * from card to card.
 */
function EventCardView({
  event,
  form,
  onPress,
  onAssetPress,
  width,
  selected = false,
  testID,
}: EventCardProps) {
  // The form decides what is drawn: 'summary' has no footer, 'phone' allows the description two
  // lines and other forms one. An empty description takes no line at all. The id from here
  // prefixes the inner test ids, such as `${id}-title`.
  const { id, picture, description, asset } = cardContent(event, form, testID);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ? () => onPress(event) : undefined}
      style={({ pressed }) => [
        styles.card,
        width !== undefined && { width },
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          {picture !== undefined ? (
            <AppImage source={picture} width={45} testID={`${id}-picture-${event.thumbimage}`} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID={`${id}-title`}>
            {isolateText(event.title)}
          </Text>
          {description !== '' ? (
            <Text
              style={styles.description}
              numberOfLines={form === 'phone' ? 2 : 1}
              testID={`${id}-description`}
            >
              {isolateText(description)}
            </Text>
          ) : null}
        </View>
      </View>
      {form !== 'summary' ? (
        <View style={styles.footer}>
          {asset ? (
            <Pressable
              accessibilityRole="link"
              onPress={onAssetPress ? () => onAssetPress(asset) : undefined}
              style={styles.assetLink}
              testID={`${id}-asset`}
            >
              <AppImage source={Images.singleAsset} width={16} tintColor={Colors.accent} />
              <Text style={styles.assetName} numberOfLines={1}>
                {`${isolateText(asset.HMISystem?.ShortName)} `}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Text style={styles.time} testID={`${id}-time`}>{` ${event.Timestamp} `}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a list that re-renders skips cards whose props are the same
 * references. A host that passes a new onPress function on each render loses that.
 */
export const EventCard = memo(EventCardView);

/**
 * In the footer, space-between needs two children to hold the time at the far end, hence the empty
 * View when there is no asset. assetLink may shrink, so a long asset name is cut before it pushes
 * the time out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.secondary,
    borderRadius: 6,
    marginVertical: 4,
    marginHorizontal: 5,
    padding: 8,
    justifyContent: 'space-between',
  },
  selected: { borderColor: Colors.select, borderWidth: 1 },
  pressed: { opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 45, height: 45, marginRight: 8 },
  texts: { flex: 1 },
  title: { ...Fonts.style.h5bold, color: Colors.white },
  description: { ...Fonts.style.description, color: Colors.graytext, marginTop: 2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  assetLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  assetName: { ...Fonts.style.description, color: Colors.accent, marginLeft: 4 },
  time: { ...Fonts.style.description, color: Colors.graytext },
});
