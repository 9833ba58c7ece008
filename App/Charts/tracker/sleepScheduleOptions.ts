// The sleep schedule chart: one column per day (today and its panel, or the week), time of day
// running downward, each segment coloured by the laser state, and a marker at the current time.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_FORMAT } from '@/Domain/formats';
import {
  clockAt,
  dateInOffset,
  endDayOfWeek,
  hoursMinutesInOffset,
  offsetTitle,
  shortDayInOffset,
  startDayOfWeek,
  type ScheduleSegment,
} from '@/Domain/tracker/sleepSchedule';
import { translations, type TranslationDictionary } from '@/I18n';
import { chartFunction, type ChartFunctionRef, type ChartJson } from '@/Charts/chartFunctions';
import { chartPalette as C } from '@/Charts/chartPalette';
import { legend, sleepScheduleColor } from '@/Charts/ChartOptionKit';
import type { PanelItem } from './sleepScheduleItems';

export { fontFormatter } from './sleepScheduleItems';

// "Do" (the day of month with its ordinal suffix, "2nd") is a pattern of this plugin only.
dayjs.extend(advancedFormat);

const SCHEDULE_FILL = 'rgba(0, 151, 186, 0.6)';
const ACTIVE_FILL = 'rgba(92, 158, 67, 0.6)';
const PRIMARY = '#0E2228';
const BG_MEDIUM = '#1B3C44';
const SEPARATOR = '#ededed';
const INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Both times in a pattern (device time), joined by " - " or by " to ". */
export function formatTime(
  start: number,
  end: number,
  pattern: string,
  dashed: boolean,
  dict: TranslationDictionary = translations,
): string {
  const a = dayjs(start).format(pattern);
  const b = dayjs(end).format(pattern);
  return dashed ? `${a} - ${b}` : `${a} ${dict.to ?? ''} ${b}`;
}

/** The column axis title: today's date or the week's bounds, with the tracker's offset. */
export function xAxisName(
  isToday: boolean,
  offset: number,
  now: Clock = systemClock,
  dict: TranslationDictionary = translations,
): string {
  if (isToday) return `${dayjs(now()).format(DATE_FORMAT)} ${offsetTitle(offset)}`;
  const from = dateInOffset(startDayOfWeek(offset, now), offset);
  const to = dateInOffset(endDayOfWeek(offset, now), offset);
  return `${dict.week ?? ''} ${from} ${dict.to ?? ''} ${to} ${offsetTitle(offset)}`;
}

/** Column labels: today "Wed 04" and an empty panel column, or the week "S 1" … "S 7". */
export function columnLabels(isToday: boolean, offset: number, now: Clock = systemClock) {
  const nowMs = now();
  if (isToday)
    return [
      { value: shortDayInOffset(nowMs, offset), textStyle: { color: C.sleepColor } },
      { value: '', textStyle: { color: C.sleepColor } },
    ];
  const today = new Date(nowMs);
  const trackerDay = clockAt(nowMs, offset).weekday;
  return INITIALS.map((initial, column) => {
    const day = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - today.getDay() + column,
    );
    return {
      value: `${initial} ${day.getDate()}`,
      textStyle: { color: column === trackerDay ? C.sleepColor : C.labelTextColor },
    };
  });
}

/** The category axis of the columns, at the top. */
export function xAxisSetting(
  isToday: boolean,
  first: number,
  last: number,
  _step: number,
  offset: number,
  now: Clock = systemClock,
  dict: TranslationDictionary = translations,
) {
  return {
    type: 'category' as const,
    position: 'top' as const,
    data: columnLabels(isToday, offset, now).slice(first, last + 1),
    name: xAxisName(isToday, offset, now, dict),
    nameLocation: 'middle' as const,
    nameGap: 30,
    nameTextStyle: { fontSize: 12 },
    splitLine: { show: true, lineStyle: { type: 'solid' as const, color: SEPARATOR } },
    axisTick: { show: false },
    axisLine: { lineStyle: { color: C.titleTextColor } },
    axisLabel: { align: 'center' as const, fontSize: 12, margin: 4 },
  };
}

/** The inverted time axis of one day, midnight at the top. */
export function yAxisSetting(
  _isToday: boolean,
  startOfDay: number,
  endOfDay: number,
  _spacing?: number,
  dict: TranslationDictionary = translations,
) {
  return {
    type: 'time' as const,
    inverse: true,
    min: startOfDay,
    max: endOfDay,
    boundaryGap: false,
    name: dict.time ?? '',
    nameLocation: 'start' as const,
    nameGap: 10,
    axisLabel: { fontSize: 10, formatter: chartFunction('hoursMinutes') },
    splitLine: { show: true, lineStyle: { type: 'dashed' as const } },
    axisLine: { show: true, lineStyle: { color: C.titleTextColor } },
    axisTick: { show: true, lineStyle: { color: C.titleTextColor } },
  };
}

/** One custom series: column from value 0, start and end on the time axis from values 1 and 2. */
export function seriesCustomSetting(
  name: string,
  color: string,
  renderItem: ChartFunctionRef,
  data: readonly (readonly (number | string)[])[],
) {
  return {
    type: 'custom' as const,
    name,
    itemStyle: { color },
    renderItem,
    encode: { x: 0, y: [1, 2] },
    data: data.map((row) => [...row]),
  };
}

/** The current time of day on the tracker's clock, placed on today's device-local date. */
export function trackerNowOnToday(offset: number, now: Clock = systemClock): number {
  const c = clockAt(now(), offset);
  const today = new Date(now());
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    c.hour,
    c.minute,
    c.second,
  ).getTime();
}

/** The current-time marker: a line with the tracker time and a dot on the column. */
export function marklineSeriesSetting(
  isToday: boolean,
  column: number,
  offset: number,
  now: Clock = systemClock,
) {
  const at = trackerNowOnToday(offset, now);
  return {
    type: 'scatter' as const,
    name: 'now',
    silent: true,
    symbol: 'circle',
    symbolSize: 10,
    itemStyle: { color: C.labelTextColor },
    data: [[column, at]],
    markLine: {
      silent: true,
      symbol: ['none', 'none'],
      lineStyle: { color: C.labelTextColor, type: 'solid' as const },
      label: {
        show: true,
        position: 'start' as const,
        formatter: hoursMinutesInOffset(now(), offset),
        fontSize: 10,
        color: BG_MEDIUM,
        backgroundColor: C.labelTextColor,
        padding: [2, 3, 1, 8],
      },
      data: isToday ? [[{ coord: [0, at] }, { coord: [0.5, at] }]] : [{ yAxis: at }],
    },
  };
}

/** The prepared texts and switch list of the today panel. */
export function todayPanel(
  active: readonly ScheduleSegment[],
  sleep: readonly ScheduleSegment[],
  now: Clock = systemClock,
  dict: TranslationDictionary = translations,
) {
  const byStart = (a: ScheduleSegment, b: ScheduleSegment) => a[1] - b[1];
  const firstActive = [...active].sort(byStart)[0];
  const items: PanelItem[] = [
    ...active.map((s) => ({
      s,
      item: { state: dict.active ?? '', fill: ACTIVE_FILL, stroke: C.activeColor },
    })),
    ...sleep.map((s) => ({
      s,
      item: { state: dict.sleepScheduled ?? '', fill: SCHEDULE_FILL, stroke: C.sleepColor },
    })),
  ]
    .map((entry, order) => ({ ...entry, order }))
    .sort((a, b) => a.s[1] - b.s[1] || a.order - b.order)
    .map(({ s, item }) => ({ ...item, range: formatTime(s[1], s[2], 'HH:mm:ss', true, dict) }));
  return {
    date: dayjs(now()).format('dddd MMM Do'),
    status: firstActive
      ? `${dict.startedToday ?? ''}, ${dayjs(firstActive[1]).format('hh:mm A')}`
      : (dict.sleepScheduled ?? ''),
    events: 'Events',
    items,
  };
}

/** The schedule chart of the today or week view. */
export function initOption(
  isToday: boolean,
  sleep: readonly ScheduleSegment[],
  active: readonly ScheduleSegment[],
  offset: number,
  screenInfo: 'D' | 'S',
  now: Clock = systemClock,
  dict: TranslationDictionary = translations,
) {
  const today = new Date(now());
  const startOfDay = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const endOfDay = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    23,
    59,
    59,
    999,
  ).getTime();
  const names = legend('sleepSchedule', dict).data?.map((item) => item.name) ?? ['', ''];
  const series: object[] = [
    seriesCustomSetting(
      names[0],
      SCHEDULE_FILL,
      chartFunction(
        'renderItem',
        isToday,
        C.sleepColor,
        sleep.map((s) => s[3]),
      ),
      sleep,
    ),
    seriesCustomSetting(
      names[1],
      ACTIVE_FILL,
      chartFunction(
        'renderItem',
        isToday,
        C.activeColor,
        active.map((s) => s[3]),
      ),
      active,
    ),
  ];
  if (isToday)
    series.push(
      seriesCustomSetting(
        'text',
        PRIMARY,
        chartFunction(
          'renderTextItem',
          todayPanel(active, sleep, now, dict) as unknown as ChartJson,
          screenInfo,
        ),
        [[1, startOfDay, endOfDay - 999]],
      ),
    );
  series.push(marklineSeriesSetting(isToday, isToday ? 0 : today.getDay(), offset, now));
  return {
    baseOption: {
      animation: false,
      color: [...sleepScheduleColor],
      textStyle: { color: C.titleTextColor, fontSize: 10 },
      tooltip: { show: false },
      grid: { left: 50, right: 10, top: 70, bottom: 10 },
      legend: {
        ...legend('sleepSchedule', dict),
        left: 'left',
        itemWidth: 12,
        itemHeight: 12,
        selectedMode: false,
        textStyle: { fontSize: 12, color: C.titleTextColor },
      },
      xAxis: xAxisSetting(isToday, 0, isToday ? 1 : 6, 1, offset, now, dict),
      yAxis: yAxisSetting(isToday, startOfDay, endOfDay, isToday ? 3_600_000 : 7_200_000, dict),
      series,
    },
  };
}
