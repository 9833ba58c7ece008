// The panel in which a user picks a downtime tag and keeps the tag catalogue: select mode (a tap
// picks), manage mode (a long press offers recolouring and deletion), the form of a new or
// recoloured tag, and the realtime tags' plain list. Changes of the catalogue are handed back to
// the caller once the service has accepted them.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isTagNameRefused, withSavedTag } from '@/Domain/downtimeTags';
import type { TagRecord } from '@/Domain/realtimeTag';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ShakingTextInput, type ShakingTextInputHandle } from '@/Platform/ShakingTextInput';
import { useAddTagMutation, useDeleteTagMutation } from '@/Store/api/downtimeTags';
import { saveTagColors } from '@/Store/api/tagColorSave';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { RealtimeTagList } from '@/Components/RealtimeTag/RealtimeTagList';
import { ConfirmModal } from './ConfirmModal';
import { TagColorPalette } from './TagColorPalette';
import { writeFailureText } from './writeFailureText';

/**
 * `Tags` seeds the sheet's own list when it mounts, with null or undefined giving an empty one;
 * from then on changes flow outwards through `onTagsChanged`. `isManageTags` turns off picking by
 * tap. `forRealtimeTag` hands the list over to `RealtimeTagList`, unless the form is open or
 * manage mode is on.
 */
export interface TagPickerSheetProps {
  Tags: readonly TagRecord[] | null | undefined;
  SelectedTag?: TagRecord | null;
  OnItemSelectTag: (tag: TagRecord) => void;
  CloseTag: () => void;
  isManageTags?: boolean;
  forRealtimeTag?: 'singleAsset' | 'multiAsset';
  width?: number;
  /** Called with the sheet's catalogue after each accepted add, recolouring or deletion. */
  onTagsChanged?: (tags: TagRecord[]) => void;
}

/**
 * Colour of a new tag until one is picked, and of an edited tag that has none.
 */
const START_COLOR = '#FFF';
/**
 * How long the check mark of a finished save stays on screen before the form closes.
 */
const FORM_CLOSE_MS = 2000;
/** Save state of the form: 0 grey, 1 active, 2 saved. */
type SaveState = 0 | 1 | 2;

/**
 * `||` and not `??`, so an empty colour string falls back to white just as a missing one does.
 */
const colorOf = (tag: TagRecord | null | undefined) => tag?.TagChangedColor || Colors.white;

/**
 * One component with two views, switched by `formOpen`: the tag list and the form. The form serves
 * new tags and recolouring alike, and `editing` tells them apart: null means a new tag.
 * `saveState` carries the form from grey through active to saved. The list is changed through
 * `changeList` alone, after the service has accepted a write.
 */
export function TagPickerSheet({
  Tags,
  SelectedTag,
  OnItemSelectTag,
  CloseTag,
  isManageTags = false,
  forRealtimeTag,
  width,
  onTagsChanged,
}: TagPickerSheetProps) {
  const { MobileWidth } = useLayout();
  const [tags, setTags] = useState<TagRecord[]>(() => [...(Tags ?? [])]);
  const [formOpen, setFormOpen] = useState(false);
  // A copy of the tag whose colour is edited; the list keeps the original until the save succeeds.
  const [editing, setEditing] = useState<TagRecord | null>(null);
  // Position in `tags` of the long-pressed line, not an id, so it has to be cleared when lines may
  // move.
  const [marked, setMarked] = useState<number | null>(null);
  const [typedName, setTypedName] = useState('');
  const [chosenColor, setChosenColor] = useState(START_COLOR);
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>(0);
  const [failure, setFailure] = useState('');
  // The tag whose deletion awaits an answer; null keeps the box hidden.
  const [confirming, setConfirming] = useState<TagRecord | null>(null);
  const nameField = useRef<ShakingTextInputHandle>(null);
  const [addTag, adding] = useAddTagMutation();
  // Kept by hand because `saveTagColors` is a plain function given `dispatch`, not a mutation hook
  // with an `isLoading` of its own.
  const [recolouring, setRecolouring] = useState(false);
  const [deleteTag] = useDeleteTagMutation();
  const dispatch = useAppDispatch();
  const busy = adding.isLoading || recolouring;

  // Closes the form after a successful save. The cleanup stops the timer when `saveState` changes
  // or the sheet unmounts: if another tag is opened for editing within the two seconds, `openEdit`
  // sets the state to 0 and the old timer can't close the new form.
  useEffect(() => {
    if (saveState !== 2) return undefined;
    const timer = setTimeout(() => {
      setSaveState(0);
      setTypedName('');
      setFormOpen(false);
    }, FORM_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [saveState]);

  // Keeps the sheet's list and the caller's in step by giving both the same array.
  const changeList = (next: TagRecord[]) => {
    setTags(next);
    onTagsChanged?.(next);
  };

  // Checks the name and moves the form to active or back to grey. The parameters exist for callers
  // that have just set new state, which this render can't see yet. The edited tag's id goes along
  // because its own name is already in the list: recolouring "Lunch" must not be refused as a
  // duplicate of itself.
  const validate = (name = typedName, edited = editing): boolean => {
    if (isTagNameRefused(name, tags, edited?.ObjectID)) {
      nameField.current?.shake();
      setSaveState(0);
      setNameError(true);
      return false;
    }
    setSaveState(1);
    setNameError(false);
    return true;
  };

  const openNew = () => {
    // A new tag is put on top and shifts the others down by one, so a kept position would point at
    // a different tag afterwards.
    setMarked(null);
    setEditing(null);
    setFailure('');
    setFormOpen(true);
  };

  // The name can't be edited here, but it is still copied to `typedName`, since `validate` checks
  // that by default. Save starts grey and becomes active once a colour has been picked or the
  // unchanged name has passed a check.
  const openEdit = (tag: TagRecord) => {
    setEditing({ ...tag });
    setTypedName(tag.ObjectName);
    setChosenColor(tag.TagChangedColor || START_COLOR);
    setSaveState(0);
    setFailure('');
    setFormOpen(true);
  };

  const pickColor = (color: string) => {
    setChosenColor(color);
    setPaletteOpen(false);
    // Built as a value and handed to `validate`, because `setEditing` takes effect with the next
    // render. For a new tag it is null and the typed name is checked against the whole list: with
    // "Break" typed, a pick activates Save; with an empty name it shakes the field and shows the
    // alert icon.
    const edited = editing ? { ...editing, TagChangedColor: color } : null;
    if (edited) setEditing(edited);
    validate(typedName, edited);
  };

  const save = async () => {
    // The name is validated again because typing doesn't check it. If "Break" has passed and is
    // then changed to "LUNCH", the state is still 1 when Save is pressed, and this call is what
    // stops the duplicate. State 2 is refused as well, so a finished save can't be sent twice.
    if (saveState !== 1 || busy || !validate()) return;
    setFailure('');
    try {
      if (editing) {
        setRecolouring(true);
        const run = await saveTagColors(dispatch, [
          {
            ObjectID: editing.ObjectID,
            ObjectName: editing.ObjectName,
            TagChangedColor: editing.TagChangedColor,
          },
        ]).finally(() => setRecolouring(false));
        // A failed run comes back as a result, not as an exception. Throwing its error leads it
        // into the same catch as a failed add.
        if (!run.ok) throw run.failure?.error;
        const held = run.results.colors as TagRecord[];
        // Prefers the record as the service returned it. If the answer doesn't hold this id, the
        // edited copy is used, which already carries the picked colour.
        const saved = held.find((tag) => tag.ObjectID === editing.ObjectID) ?? editing;
        changeList(withSavedTag(tags, saved, true));
      } else {
        // `unwrap` turns a failed mutation into an exception; without it, the error would come
        // back as a value and be treated as the new tag.
        const created = await addTag({
          ObjectName: typedName,
          tagChangedColor: chosenColor,
        }).unwrap();
        // The last argument chooses between the two outcomes: false puts the created tag on top,
        // true, as above, replaces the entry in its place.
        changeList(withSavedTag(tags, created, false));
      }
      setEditing(null);
      setSaveState(2);
    } catch (error) {
      // The form stays open with the input kept. Save is grey until a check passes again, for
      // instance after picking a colour.
      setSaveState(0);
      setFailure(writeFailureText('tagSaveFailed', error));
    }
  };

  // Gets the tag as an argument, since `confirming` has already been cleared when the request
  // starts. A refusal leaves both the list and the mark alone, so the bin stays at hand for
  // another try.
  const removeTag = async (tag: TagRecord) => {
    setFailure('');
    try {
      await deleteTag(tag.ObjectID).unwrap();
      // Cleared before the list shrinks: with position 0 of three tags deleted, a kept mark would
      // show the palette and bin buttons on the tag that moved up.
      setMarked(null);
      changeList(tags.filter((t) => t.ObjectID !== tag.ObjectID));
    } catch (error) {
      setFailure(writeFailureText('tagDeleteFailed', error));
    }
  };

  // The open form takes precedence, so it is drawn by the code below even for realtime tags.
  const realtime = !formOpen && !isManageTags && forRealtimeTag !== undefined;
  // This return must stay below the hooks, because React needs the same hooks in the same order at
  // each render.
  if (realtime) {
    return (
      <RealtimeTagList
        Tags={tags}
        SelectedTag={SelectedTag}
        forRealtimeTag={forRealtimeTag}
        OnItemSelectTag={OnItemSelectTag}
        CloseTag={CloseTag}
        width={width ?? MobileWidth}
      />
    );
  }

  const title = formOpen
    ? editing
      ? 'Edit Tag'
      : 'New Tag'
    : isManageTags
      ? 'Manage Tags'
      : 'Select Tags';
  const selectedId = SelectedTag?.ObjectID;

  // The close button steps back one level: from the form to the list, and from the list out of the
  // sheet. Save is disabled on the same condition that `save` tests first, and its icon turns into
  // a check mark once the state is 2.
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={() => (formOpen ? setFormOpen(false) : CloseTag())}
        accessibilityRole="button"
        accessibilityLabel={textOf(translations, 'close')}
        hitSlop={8}
        testID="tag-sheet-close"
      >
        <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
      </Pressable>
      <Text style={styles.title} testID="tag-sheet-title">
        {title}
      </Text>
      {formOpen ? (
        <Pressable
          accessibilityLabel={textOf(translations, 'save')}
          onPress={save}
          disabled={saveState !== 1 || busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: saveState !== 1 || busy }}
          hitSlop={8}
          testID="tag-sheet-save"
        >
          <MaterialCommunityIcons
            name={saveState === 2 ? 'check' : 'content-save'}
            size={24}
            color={saveState === 1 && !busy ? Colors.white : Colors.graytext}
          />
        </Pressable>
      ) : (
        <Pressable
          onPress={openNew}
          accessibilityRole="button"
          accessibilityLabel={textOf(translations, 'addTags')}
          hitSlop={8}
          testID="tag-sheet-plus"
        >
          <MaterialCommunityIcons name="plus" size={26} color={Colors.accent} />
        </Pressable>
      )}
    </View>
  );

  // Built once and placed in whichever body is shown, so a refused save appears in the form and a
  // refused deletion above the list.
  const failureLine =
    failure !== '' ? (
      <Text style={styles.failure} role="alert" testID="tag-sheet-failure">
        {failure}
      </Text>
    ) : null;

  let body: React.ReactNode;
  if (formOpen) {
    // While editing, the name field is read-only and shows the tag's own name. Its checks run on
    // end of editing and on blur, so a name is judged when the user leaves it and not at each
    // letter.
    body = (
      <View style={styles.form}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>Tag Name</Text>
          {nameError ? (
            <MaterialCommunityIcons
              name="alert-circle"
              size={18}
              color={Colors.criticalColor}
              testID="tag-name-error"
            />
          ) : null}
        </View>
        <ShakingTextInput
          ref={nameField}
          style={styles.input}
          placeholder="No Work,Lunch etc."
          placeholderTextColor={Colors.graytext}
          value={editing ? editing.ObjectName : typedName}
          editable={!editing}
          onChangeText={setTypedName}
          onEndEditing={() => validate()}
          onBlur={() => validate()}
          testID="tag-name-input"
        />
        <Text style={[styles.label, styles.colorLabel]}>Tag Color</Text>
        <Pressable
          style={styles.chooseLine}
          onPress={() => setPaletteOpen((open) => !open)}
          accessibilityRole="button"
          testID="tag-color-choose"
        >
          <Text style={styles.name}>Choose Color</Text>
          <View
            style={[
              styles.colorSquare,
              { backgroundColor: editing ? colorOf(editing) : chosenColor },
            ]}
            testID="tag-color-square"
          />
        </Pressable>
        {paletteOpen ? (
          <TagColorPalette
            width={MobileWidth}
            pInitialColor={chosenColor}
            OnColorChange={pickColor}
          />
        ) : null}
        {failureLine}
      </View>
    );
  } else {
    // In select mode a line has a tap handler and a chevron; in manage mode it has a long press,
    // and the marked line gets the palette and bin buttons.
    body = (
      <>
        {failureLine}
        <ScrollView>
          {tags.map((tag, i) => {
            // Two kinds of highlight: the selected tag is matched by id in both modes, the marked
            // line by position in manage mode.
            const highlighted = tag.ObjectID === selectedId || (isManageTags && marked === i);
            return (
              <Pressable
                key={tag.ObjectID}
                style={[styles.line, highlighted ? styles.lineSelected : null]}
                onPress={isManageTags ? undefined : () => OnItemSelectTag(tag)}
                onLongPress={isManageTags ? () => setMarked(i) : undefined}
                accessibilityRole="button"
                testID={`tag-line-${tag.ObjectID}`}
              >
                <View style={[styles.dot, { backgroundColor: colorOf(tag) }]} />
                <Text style={styles.name} numberOfLines={1}>
                  {tag.ObjectName}
                </Text>
                {isManageTags ? (
                  marked === i ? (
                    <View style={styles.actions}>
                      <Pressable
                        style={[styles.square, styles.paletteButton]}
                        onPress={() => openEdit(tag)}
                        accessibilityRole="button"
                        accessibilityLabel="colour"
                        testID={`tag-edit-${tag.ObjectID}`}
                      >
                        <MaterialCommunityIcons name="palette" size={22} color={Colors.accent} />
                      </Pressable>
                      <Pressable
                        style={[styles.square, styles.binButton]}
                        onPress={() => setConfirming(tag)}
                        accessibilityRole="button"
                        accessibilityLabel={textOf(translations, 'deleteTag')}
                        testID={`tag-bin-${tag.ObjectID}`}
                      >
                        <MaterialCommunityIcons name="delete" size={22} color={Colors.white} />
                      </Pressable>
                    </View>
                  ) : null
                ) : (
                  <MaterialCommunityIcons name="chevron-right" size={24} color={colorOf(tag)} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </>
    );
  }

  // With the form closed, this point is reached for a single asset in manage mode alone, and the
  // header is left out. The form needs it in any case, since Save and the way back are there.
  const singleAssetRealtime = forRealtimeTag === 'singleAsset';
  return (
    <View style={[styles.sheet, { width: width ?? MobileWidth }]} testID="tag-sheet">
      {singleAssetRealtime && !formOpen ? null : header}
      {body}
      <ConfirmModal
        Title={textOf(translations, 'deleteTag')}
        Message={textOf(translations, 'confirmDeleteAsset').replace(
          '{0}',
          `Tag: ${confirming?.ObjectName ?? ''}`,
        )}
        ShowAlert={confirming !== null}
        onAlertClose={() => setConfirming(null)}
        onApprove={() => {
          // The box is hidden before the request starts and doesn't wait for the answer. `void`
          // marks the promise as deliberately not awaited; `removeTag` catches a failed request
          // itself and shows it as text.
          const tag = confirming;
          setConfirming(null);
          if (tag) void removeTag(tag);
        }}
        testID="tag-delete-confirm"
      />
    </View>
  );
}

/**
 * `name` takes the free width of a line, which keeps the chevron or the action buttons at the
 * right edge and makes a long tag name shorten.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignSelf: 'center', backgroundColor: Colors.header },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
  },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor },
  form: { paddingHorizontal: 16, paddingTop: 80 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...Fonts.style.h5bold, color: Colors.accent },
  colorLabel: { marginTop: 20 },
  input: {
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    color: Colors.accent,
    backgroundColor: Colors.inputstyle,
  },
  chooseLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  colorSquare: { width: 35, height: 35 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  lineSelected: { backgroundColor: Colors.secondary },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 12 },
  name: { ...Fonts.style.h4, color: Colors.accent, flex: 1 },
  actions: { flexDirection: 'row', gap: 6 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  paletteButton: { backgroundColor: Colors.secondary },
  binButton: { backgroundColor: Colors.criticalColor },
  failure: { ...Fonts.style.h5, color: Colors.error, padding: 10, textAlign: 'center' },
});
