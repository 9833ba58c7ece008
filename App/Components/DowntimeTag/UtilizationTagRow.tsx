// One editable row of the downtime tag editor: its start and end (with date-and-time pickers
// where the boundary may move), its tag (chosen in the tag sheet), split and delete buttons.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { pickerDefault, type UtilizationTagItem } from '@/Domain/downtimeTags';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { findTag, type TagRecord } from '@/Domain/realtimeTag';
import { textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import { DatePicker } from '@/Platform/DatePicker';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { BottomSheet } from '@/Components/RealtimeTag/BottomSheet';
import { TagPickerSheet } from './TagPickerSheet';

/**
 * The row keeps no copy of the tag data. It draws what it is given and reports each wish through a
 * callback, with the row itself as first argument so that the owner can find it by id.
 */
export interface UtilizationTagRowProps {
  singleUtilizationTags: UtilizationTagItem;
  /**
   * May be missing while the catalogue loads; the row is then drawn without a tag name.
   */
  Tags: readonly TagRecord[] | null | undefined;
  /**
   * First row: its start is fixed, it has no delete button, and it carries the management button
   * for admins.
   */
  IsHeader: boolean;
  /**
   * Last row: its end is fixed. A list of one row has both flags set.
   */
  IsFooter: boolean;
  isAdminUser?: boolean;
  /** Position in the list, for test identifiers. */
  index: number;
  SplitClicked: (row: UtilizationTagItem) => void;
  DeleteClicked: (row: UtilizationTagItem) => void;
  /**
   * The time is in milliseconds since the epoch, as it is for UpdateEndDate.
   */
  UpdateStartDate: (row: UtilizationTagItem, at: number) => void;
  UpdateEndDate: (row: UtilizationTagItem, at: number) => void;
  /**
   * Null takes the tag off the row.
   */
  TagSelected: (row: UtilizationTagItem, tag: TagRecord | null) => void;
  /**
   * Only handed through to the tag sheet, which reports an edited catalogue with it.
   */
  onTagsChanged?: (tags: TagRecord[]) => void;
}

/** A time as the rows show it: local, "YYYY-MM-DD hh:mm A"; empty for none. */
export function rowTimeText(ms: number | null): string {
  // Only null counts as no time; 0 is a real instant and is formatted. In a UTC zone 10:30 on 30
  // December 2026 reads "2026-12-30 10:30 AM".
  return ms === null ? '' : dayjs(ms).format(DATE_MINUTE_FORMAT_12);
}

type Boundary = 'start' | 'end';

/**
 * Local state covers only what is open, a picker or the tag sheet. Times, tag and error mark come
 * from the owner and change when it answers a callback with a new row.
 */
export function UtilizationTagRow(props: UtilizationTagRowProps) {
  const { singleUtilizationTags: row, Tags, IsHeader, IsFooter, isAdminUser, index } = props;
  // One value for both boundaries, so opening the end picker closes the start picker.
  const [openPicker, setOpenPicker] = useState<Boundary | null>(null);
  // Null means closed. The two other values open the same sheet, either to choose a tag or to
  // manage the catalogue.
  const [sheet, setSheet] = useState<'select' | 'manage' | null>(null);
  // The row stores only the id. When the catalogue has no match, the row offers the choice of a
  // tag as if none were set, while its TagID stays untouched.
  const tag = findTag(Tags, row.TagID);
  // Built from the position, so after a delete the rows below take over the ids of those above
  // them.
  const id = `tag-row-${index}`;

  // Called as a plain function, not used as a component. Being created anew on each render, it
  // would count as a new component type each time, and an open picker would be remounted with
  // every change of its value.
  const boundaryLine = (boundary: Boundary) => {
    // The outer edges of the list do not move. With three rows, the start of row 0 and the end of
    // row 2 are plain text, and the boundaries between them can be pressed.
    const fixed = boundary === 'start' ? IsHeader : IsFooter;
    // Can be null for a row whose boundary is not set yet: the line then shows no time and the
    // picker starts from pickerDefault instead.
    const value = boundary === 'start' ? row.StartTime : row.EndTime;
    const label = textOf(translations, boundary === 'start' ? 'timeStart' : 'timeEnd');
    // The picker also needs the boundary not to be fixed. If the rows below are deleted while this
    // row's end picker is open, the row becomes the last one and the picker disappears. Each
    // change is reported at once and the picker stays open until it is closed.
    const open = openPicker === boundary;
    return (
      <View>
        <View style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {fixed ? (
            <Text style={styles.value} testID={`${id}-${boundary}`}>
              {rowTimeText(value)}
            </Text>
          ) : (
            <Pressable
              style={styles.touchable}
              onPress={() => setOpenPicker(open ? null : boundary)}
              accessibilityRole="button"
              testID={`${id}-${boundary}`}
            >
              <Text style={styles.value}>{rowTimeText(value)}</Text>
              <MaterialCommunityIcons
                name={open ? 'chevron-down' : 'chevron-left'}
                size={22}
                color={Colors.accent}
              />
            </Pressable>
          )}
        </View>
        {open && !fixed ? (
          <DatePicker
            mode="datetime"
            value={new Date(value ?? pickerDefault(row))}
            height={200}
            onChange={(date) =>
              boundary === 'start'
                ? props.UpdateStartDate(row, date.getTime())
                : props.UpdateEndDate(row, date.getTime())
            }
            onClose={() => setOpenPicker(null)}
            testID={`${id}-${boundary}-picker`}
          />
        ) : null}
      </View>
    );
  };

  // The first row has no delete button, so the user cannot empty the list. The management button's
  // test id has no index because only the first row draws it. With a tag set, clearing and
  // choosing are separate buttons; a tag without a colour gets a white dot. The picker is mounted
  // only while the sheet is open, so each opening starts with fresh state.
  return (
    <View style={styles.row} testID={id}>
      {IsHeader && isAdminUser ? (
        <View style={styles.line}>
          <Text style={styles.label}>{textOf(translations, 'manageTags')}</Text>
          <Pressable
            onPress={() => setSheet('manage')}
            accessibilityRole="button"
            accessibilityLabel={textOf(translations, 'manageTags')}
            hitSlop={8}
            testID="manage-tags-cog"
          >
            <MaterialCommunityIcons name="cog" size={22} color={Colors.accent} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{textOf(translations, 'tags')}</Text>
          {row.HasError ? (
            <MaterialCommunityIcons
              name="alert-circle"
              size={18}
              color={Colors.criticalColor}
              testID={`${id}-error`}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => props.SplitClicked(row)}
            accessibilityRole="button"
            accessibilityLabel="split"
            hitSlop={8}
            testID={`${id}-split`}
          >
            <MaterialCommunityIcons name="content-cut" size={22} color={Colors.accent} />
          </Pressable>
          {!IsHeader ? (
            <Pressable
              onPress={() => props.DeleteClicked(row)}
              accessibilityRole="button"
              accessibilityLabel="delete"
              hitSlop={8}
              testID={`${id}-delete`}
            >
              <MaterialCommunityIcons name="delete" size={22} color={Colors.accent} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {boundaryLine('start')}
      {boundaryLine('end')}
      <View style={styles.line}>
        <Text style={styles.label}>{textOf(translations, 'tag')}</Text>
        {tag ? (
          <View style={styles.touchable}>
            <Pressable
              onPress={() => props.TagSelected(row, null)}
              accessibilityRole="button"
              accessibilityLabel={textOf(translations, 'clear')}
              hitSlop={8}
              testID={`${id}-clear`}
            >
              <MaterialCommunityIcons name="close-circle-outline" size={20} color={Colors.accent} />
            </Pressable>
            <Pressable
              onPress={() => setSheet('select')}
              accessibilityRole="button"
              testID={`${id}-tag`}
            >
              <Text style={styles.value}>{truncate(tag.ObjectName, 20)}</Text>
            </Pressable>
            <View style={[styles.dot, { backgroundColor: tag.TagChangedColor || Colors.white }]} />
          </View>
        ) : (
          <Pressable
            onPress={() => setSheet('select')}
            accessibilityRole="button"
            testID={`${id}-tag`}
          >
            <Text style={styles.value}>{textOf(translations, 'selectATag')}</Text>
          </Pressable>
        )}
      </View>
      <BottomSheet
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        align="right"
        testID={`${id}-sheet`}
      >
        {sheet !== null ? (
          <View style={styles.sheetBody}>
            <TagPickerSheet
              Tags={Tags}
              SelectedTag={tag}
              isManageTags={sheet === 'manage'}
              OnItemSelectTag={(picked) => {
                // Runs in both modes of the sheet, so a tag picked while managing is also set on
                // this row, which is the first one. The sheet is closed here, since it depends on
                // this row's state.
                props.TagSelected(row, picked);
                setSheet(null);
              }}
              CloseTag={() => setSheet(null)}
              onTagsChanged={props.onTagsChanged}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The least height of line keeps fixed and movable boundaries equally tall, with or without an
 * icon. A radius of half the side makes the dot round. The sheet body has a fixed height, so the
 * sheet does not change size with the number of tags.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.secondary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Fonts.style.h5bold, color: Colors.titleTextColor },
  buttons: { flexDirection: 'row', gap: 16 },
  label: { ...Fonts.style.h5, color: Colors.graytext },
  value: { ...Fonts.style.h5, color: Colors.accent, marginHorizontal: 6 },
  touchable: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  sheetBody: { height: 420 },
});
