// Utilization statuses and their colours, and the donut gauge of one utilization figure.
import { chartPalette as C } from '@/Charts/chartPalette';

/** The theme's plain text colour, given to a status that no row names. */
const TEXT_COLOR = '#E0D7E5';

export type UtilizationStatus = 'Busy' | 'Idle' | 'Error' | 'Unknown';

/** The four statuses in colour-list order (busy, idle, error, unknown). */
export const utilizationStatusTable: readonly { status: UtilizationStatus; color: string }[] =
  Object.freeze([
    Object.freeze({ status: 'Busy' as const, color: C.greenColor }),
    Object.freeze({ status: 'Idle' as const, color: C.warningColor }),
    Object.freeze({ status: 'Error' as const, color: C.criticalColor }),
    Object.freeze({ status: 'Unknown' as const, color: C.unknownColor }),
  ]);

/** The row of a status, compared exactly (letter case matters); undefined for any other value. */
export function statusRow(status: unknown) {
  return utilizationStatusTable.find((row) => row.status === status);
}

/** Colour of a status; any other text, or no text, gives the plain text colour. */
export function GetChartCode(status: unknown): string {
  return statusRow(status)?.color ?? TEXT_COLOR;
}

/** A donut gauge: the value (0…100) in `Color`, the rest in `SecColor`, between two radii. */
export interface DonutGaugeRequest {
  Value: number;
  Color: string;
  Radius: [string, string];
  SecColor: string;
}

/**
 * Option of a donut gauge starting at twelve o'clock. The value is clamped to 0…100 (an
 * unreadable value counts as 0); no centre text, no label lines, no hover enlargement.
 */
export function GetChartData(request: DonutGaugeRequest) {
  const raw = typeof request?.Value === 'number' ? request.Value : Number(request?.Value);
  const value = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  const radius =
    Array.isArray(request?.Radius) && request.Radius.length === 2
      ? [...request.Radius]
      : ['45%', '60%'];
  return {
    series: [
      {
        type: 'pie',
        radius,
        startAngle: 90,
        avoidLabelOverlap: false,
        emphasis: { scale: false, label: { fontSize: 30, fontWeight: 'bold' } },
        label: { show: true, position: 'center' },
        labelLine: { show: false },
        data: [
          {
            value,
            itemStyle: { color: request?.Color },
            label: { color: '#f4f4f4', fontSize: 20, fontWeight: 'bold' },
          },
          {
            value: 100 - value,
            name: '0',
            itemStyle: { color: request?.SecColor },
            label: { show: false },
          },
        ],
      },
    ],
  };
}
