// The "Custom Colors" dialog of the downtime analysis: a colour for each tag's bar, previewed on
// a tablet, saved to the service with Apply.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParetoTagEntry, ParetoUtilizationRecord } from '@/Charts/downtime/paretoOptions';
import { isolateText, textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { saveTagColors } from '@/Store/api/tagColorSave';
import type { WriteProgress } from '@/Store/api/writeSteps';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { TagColorPalette } from '@/Components/DowntimeTag/TagColorPalette';
import { writeFailureText } from '@/Components/DowntimeTag/writeFailureText';

/**
 * Tells the chart's owner what the handed tags stand for: "preview" carries colours picked but not
 * saved, "revert" carries the applied tags again, "update" carries colours the service has just
 * accepted.
 */
export type RedrawMode = 'preview' | 'revert' | 'update';

export interface TagColorDialogProps {
  showModal: boolean;
  /**
   * Width of the panel, passed on to the palette, which derives the side of its squares from it.
   */
  width: number;
  /** The record on screen, with the colours being edited. */
  downTimeChart: ParetoUtilizationRecord;
  /** The record as last received or applied. */
  realData: ParetoUtilizationRecord;
  /**
   * Receives the full tag list in row order, not just the tag that changed.
   */
  reRenderDowntimeChart: (tags: ParetoTagEntry[], mode: RedrawMode) => void;
  onClose: () => void;
}

/** The colour a tag's bar shows: its changed colour, else its default colour. */
export const shownColor = (tag: ParetoTagEntry) => tag.TagChangedColor || tag.TagDefaultColor || '';

/**
 * Edits a working copy of the applied tags and talks to the chart solely through
 * `reRenderDowntimeChart`. A pick changes the copy, Apply sends it to the service, and Reset or
 * closing throws it away. While a save runs, `saving` keeps a second one from starting.
 */
export function TagColorDialog({
  showModal,
  width,
  realData,
  reRenderDowntimeChart,
  onClose,
}: TagColorDialogProps) {
  const { IsTabletDesign } = useLayout();
  const appliedTags = realData.TagInfo;
  // The initializer runs at the first render, and `backToApplied` copies the applied tags again
  // later. The copy is shallow, so entries must be replaced and not written to, as `pick` does;
  // otherwise the edit would reach `realData` and there would be nothing to go back to.
  const [workingTags, setWorkingTags] = useState<ParetoTagEntry[]>(() => [...appliedTags]);
  // Row number of the open palette, or null. One number for the whole list means that opening a
  // second palette closes the first.
  const [openPalette, setOpenPalette] = useState<number | null>(null);
  const [preview, setPreview] = useState(false);
  // Set by picking, not by comparing colours: choosing the colour a tag already shows also makes
  // Apply active.
  const [unchanged, setUnchanged] = useState(true);
  const [failure, setFailure] = useState('');
  const [saving, setSaving] = useState(false);
  const dispatch = useAppDispatch();
  // A save whose outcome stayed unknown, for the same colours: read back before sending again.
  const unsettled = useRef<{ key: string; progress: WriteProgress } | null>(null);

  // Shared by Reset and `close`. The chart is redrawn from the applied tags because a preview may
  // have left picked colours on it; the preview switch and the failure text are left to `close`.
  const backToApplied = () => {
    setOpenPalette(null);
    setUnchanged(true);
    setWorkingTags([...appliedTags]);
    reRenderDowntimeChart(appliedTags, 'revert');
  };

  // The tag is found by its row and not by its id, so two entries with the same id can still be
  // coloured separately. `next` is held in a variable because `workingTags` keeps the old list
  // until the next render, and the preview needs the new one.
  const pick = (color: string, index: number) => {
    const next = workingTags.map((tag, i) =>
      i === index ? { ...tag, TagChangedColor: color } : tag,
    );
    setWorkingTags(next);
    setUnchanged(false);
    setFailure('');
    // The switch is drawn just for the tablet design, so the layout is tested here too: a preview
    // left on must not redraw the chart once the layout has changed.
    if (preview && IsTabletDesign) reRenderDowntimeChart(next, 'preview');
  };

  const close = () => {
    backToApplied();
    setPreview(false);
    setFailure('');
    onClose();
  };

  // Sends the whole list, not the changed rows alone. A tag without a changed colour goes out with
  // its default: a `TagChangedColor` of null and a `TagDefaultColor` of "#d74b44" are sent as
  // "#d74b44".
  const apply = async () => {
    if (unchanged || saving) return;
    setFailure('');
    setSaving(true);
    const entries = workingTags.map((tag) => ({
      ObjectID: tag.TagID,
      ObjectName: tag.TagName,
      TagChangedColor: shownColor(tag),
    }));
    // The serialised entries identify the attempt. If a save with red fails and Apply is pressed
    // again, the keys match and the earlier progress is passed along; if blue is picked first, the
    // keys differ, `earlier` is undefined and the save starts afresh.
    const key = JSON.stringify(entries);
    const earlier = unsettled.current?.key === key ? unsettled.current.progress : undefined;
    const run = await saveTagColors(dispatch, entries, earlier);
    setSaving(false);
    // Success forgets the earlier attempt; otherwise the progress is stored with the key of the
    // colours it belongs to, so that it can't be applied to other colours.
    unsettled.current = run.ok ? null : { key, progress: run.progress };
    if (run.ok) {
      setUnchanged(true);
      setOpenPalette(null);
      setPreview(false);
      // The chart gets the saved colours first, then the dialog closes through `onClose` directly.
      // Going through `close` would call `backToApplied`, which would redraw the chart with the
      // colours from before the save.
      reRenderDowntimeChart(workingTags, 'update');
      onClose();
      return;
    }
    // The chart keeps the applied colours; the choice stays in the dialog for another try.
    reRenderDowntimeChart(appliedTags, 'revert');
    // `unchanged` stays false on this path, so Apply is active again at once and the next pick or
    // press clears the text.
    setFailure(writeFailureText('tagColorsSaveFailed', run.failure?.error));
  };

  // The same condition that `apply` tests on entry, so the button's look and its effect agree.
  const applyDisabled = unchanged || saving;
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={close}>
      <View style={styles.surround}>
        <View style={[styles.panel, { width }]} testID="tag-color-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>{textOf(translations, 'colorCustomColor')}</Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={textOf(translations, 'close')}
              hitSlop={8}
              testID="tag-color-dialog-close"
            >
              <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
            </Pressable>
          </View>
          {IsTabletDesign ? (
            <View style={styles.previewLine}>
              <Text style={styles.text}>{textOf(translations, 'colorPreview')}</Text>
              <Switch
                value={preview}
                onValueChange={setPreview}
                trackColor={{ false: Colors.header, true: Colors.highlight }}
                thumbColor={Colors.white}
                testID="tag-color-dialog-preview"
              />
            </View>
          ) : null}
          <ScrollView style={styles.list}>
            {workingTags.map((tag, i) => (
              <View key={`${tag.TagID}-${i}`}>
                <View style={styles.line}>
                  <Text style={[styles.text, styles.name]} numberOfLines={1}>
                    {isolateText(tag.TagName)}
                  </Text>
                  <Pressable
                    onPress={() => setOpenPalette((open) => (open === i ? null : i))}
                    accessibilityRole="button"
                    accessibilityLabel={`colour of ${tag.TagName}`}
                    style={[styles.square, { backgroundColor: shownColor(tag) }]}
                    testID={`tag-color-square-${i}`}
                  />
                </View>
                {openPalette === i ? (
                  <TagColorPalette
                    width={width}
                    pInitialColor={shownColor(tag)}
                    index={i}
                    OnColorChange={pick}
                    testID={`tag-color-dialog-palette-${i}`}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
          {failure !== '' ? (
            <Text style={styles.failure} role="alert" testID="tag-color-dialog-failure">
              {failure}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Pressable
              onPress={backToApplied}
              accessibilityRole="button"
              testID="tag-color-dialog-reset"
            >
              <Text style={[styles.reset, { color: unchanged ? Colors.graytext : Colors.text }]}>
                Reset
              </Text>
            </Pressable>
            <Pressable
              onPress={apply}
              disabled={applyDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: applyDisabled }}
              style={[
                styles.apply,
                { backgroundColor: applyDisabled ? Colors.primary : Colors.highlight },
              ]}
              testID="tag-color-dialog-apply"
            >
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `list` takes the height left between header and footer, so a long tag list scrolls while Reset
 * and Apply stay in view.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'flex-end' },
  panel: {
    height: '95%',
    marginTop: 40,
    borderRadius: 15,
    backgroundColor: Colors.secondary,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor },
  previewLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  list: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...Fonts.style.h5, color: Colors.accent },
  name: { flex: 1, marginRight: 10 },
  square: { width: 35, height: 35 },
  failure: { ...Fonts.style.h5, color: Colors.error, padding: 10, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  reset: { ...Fonts.style.h5, textDecorationLine: 'underline' },
  apply: {
    width: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  applyText: { ...Fonts.style.h5bold, color: Colors.white },
});
