// The utilization page of a CMM: on a phone the summary, the runtime rows and the timeline with
// its stored tags, one under the other; in the tablet card the summary alone; in the tablet pane
// the summary and runtime rows left of the timeline. The downtime editor dialog belongs to each.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import { UtilizationTagEditor } from '@/Components/DowntimeTag/UtilizationTagEditor';
import { UtilizationTagEditorModal } from '@/Components/DowntimeTag/UtilizationTagEditorModal';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme';
import { RuntimeSummaryRows } from './RuntimeSummaryRows';
import { useAssetUtilization, type AssetUtilization } from './useAssetUtilization';
import { UtilizationSummaryCard } from './UtilizationSummaryCard';

/**
 * Waits for an answer even when the editor is already open: a tagging request that arrives first
 * keeps editorOpen true, and the dialog appears once info is filled. It is placed outside the
 * page's ready check, so an answer without runtime entries is enough to show it. Closing goes
 * through closeEditor, which also asks for the data again.
 */
function Dialog({ page }: { page: AssetUtilization }) {
  return (
    <UtilizationTagEditorModal
      visible={page.editorOpen && page.info !== null}
      SelectedAsset={page.asset}
      TelemetryData={page.info}
      StartTime={page.from}
      EndTime={page.to}
      isAdminUser={false}
      onclose={page.closeEditor}
    />
  );
}

/**
 * Drawn beside the data rather than in place of it, so an earlier answer stays visible under the
 * error line. Retry raises the hook's round counter, which makes a new query argument and so a new
 * request. An asset without a string ObjectID never shows an error here.
 */
function Failure({ page }: { page: AssetUtilization }) {
  return page.error ? (
    <ErrorLine problem={page.error} onRetry={page.retry} testID="asset-utilization-error" />
  ) : null;
}

// The timeline inside the page has no close control.
const noClose = () => undefined;

function Timeline({ page }: { page: AssetUtilization }) {
  return (
    <UtilizationTagEditor
      SelectedAsset={page.asset}
      TelemetryData={page.info}
      StartTime={page.from}
      EndTime={page.to}
      onclose={noClose}
      NoDialogWindow
    />
  );
}

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const title = () => textOf(translations, 'assetUtilizationTitle');

/**
 * The content needs both checks: ready demands at least one runtime entry, and the test of info
 * narrows its type from null for the children.
 */
export function ChartsPhone() {
  const page = useAssetUtilization({ opensEditor: true });
  return (
    <View testID="asset-utilization-page">
      <Failure page={page} />
      {page.ready && page.info ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.phone}>
          <UtilizationSummaryCard TelemetryData={page.info} />
          <RuntimeSummaryRows
            TelemetryData={page.info}
            SelectedAsset={page.asset}
            StartTime={page.from}
            EndTime={page.to}
          />
          <Text style={styles.title}>{title()}</Text>
          <Timeline page={page} />
        </ScrollView>
      ) : null}
      <Dialog page={page} />
    </View>
  );
}

export function ChartsSummaryCard() {
  // With opensEditor false the hook neither opens the editor nor calls taggingHandled, so a
  // tagging request of the frame stays pending for a view that can show the dialog.
  const page = useAssetUtilization({ opensEditor: false });
  return (
    <View testID="asset-utilization-page">
      <Failure page={page} />
      {page.ready && page.info ? (
        <UtilizationSummaryCard TelemetryData={page.info} ShowSummary />
      ) : null}
    </View>
  );
}

/**
 * Passes opensEditor as true and so takes over the frame's tagging request, as the phone view
 * does.
 */
export function ChartsTabletPane() {
  const page = useAssetUtilization({ opensEditor: true });
  return (
    <View style={styles.pane} testID="asset-utilization-page">
      <Failure page={page} />
      {page.ready && page.info ? (
        <View style={styles.columns}>
          <View style={styles.left}>
            <View style={[styles.panel, styles.ringPanel]}>
              <UtilizationSummaryCard TelemetryData={page.info} />
            </View>
            <View style={[styles.panel, styles.rowsPanel]}>
              <RuntimeSummaryRows
                TelemetryData={page.info}
                SelectedAsset={page.asset}
                StartTime={page.from}
                EndTime={page.to}
              />
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.title}>{title()}</Text>
            <Timeline page={page} />
          </View>
        </View>
      ) : null}
      <Dialog page={page} />
    </View>
  );
}

/**
 * The left and right columns share the width equally through flex 1. Within the left column the
 * ring panel grows twice as fast as the rows panel. The minimum height of 520 less the padding of
 * 10 at both ends leaves at least 500 for each column.
 */
const styles = StyleSheet.create({
  phone: { padding: 10, gap: 10 },
  title: { color: Colors.accent, fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  pane: { flex: 1, backgroundColor: Colors.primary },
  columns: { flex: 1, flexDirection: 'row', gap: 10, padding: 10, minHeight: 520 },
  left: { flex: 1, gap: 10 },
  right: { flex: 1 },
  panel: { backgroundColor: Colors.secondary, borderRadius: 10, padding: 10 },
  ringPanel: { flex: 2 },
  rowsPanel: { flex: 1 },
});
