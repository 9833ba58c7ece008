/*
 * Checks the sleep schedule chart from its titles and panel texts down to single rectangles and
 * the full rendered option. The clock is passed in as a fixed function, so dates and the
 * current-time marker are repeatable. The drawing routines are called directly with a small fake
 * of the chart's coordinate API, which lets pixel positions be worked out by hand; the last tests
 * run schedule rows through the real data builder and renderer.
 */
import dayjs from 'dayjs';

import { fixedClock } from '@/Domain/clock';
import { constructScheduleData, type ScheduleSegment } from '@/Domain/tracker/sleepSchedule';
import { en } from '@/I18n/en';
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { renderItem, renderTextItem } from './sleepScheduleItems';
import { columnLabels, initOption, todayPanel, xAxisName } from './sleepScheduleOptions';

// Wednesday the 4th, in a week from Sunday the 1st to Saturday the 7th (tracker offset 2 h).
const NOW = fixedClock('2026-03-04T10:00:00Z');
const PANEL_DATE = 'Wednesday Mar 4th';
const OFFSET = 120;
/**
 * Together the two rows make every day active from 08:00 to 18:00, the source of the "10h" label
 * expected in the rendered chart.
 */
const all = [
  { LaserOn: 1, Occurence: 'All Days', MidnightOffset: '08:00:00' },
  { LaserOn: 0, Occurence: 'All Days', MidnightOffset: '18:00:00' },
];

describe('titles and labels', () => {
  it('titles the today and week views with the tracker offset', () => {
    expect(xAxisName(true, OFFSET, NOW, en)).toBe(
      `${dayjs(NOW()).format('YYYY-MM-DD')} (UTC +02:00)`,
    );
    expect(xAxisName(false, OFFSET, NOW, en)).toBe('Week 2026-03-01 to 2026-03-07 (UTC +02:00)');
    // The week follows the tracker's date, not the UTC one: 03:00 UTC on Sunday 1 March less 300
    // minutes is 22:00 on Saturday 28 February, so the previous week is named.
    expect(xAxisName(false, -300, fixedClock('2026-03-01T03:00:00Z'), en)).toBe(
      'Week 2026-02-22 to 2026-02-28 (UTC -05:00)',
    );
  });

  it('labels the columns, today in the sleep colour', () => {
    expect(columnLabels(true, OFFSET, NOW)[0]).toEqual({
      value: 'Wed 04',
      textStyle: { color: '#2dc0e3' },
    });
    const week = columnLabels(false, OFFSET, NOW);
    expect(week.map((label) => label.value)).toEqual([
      'S 1',
      'M 2',
      'T 3',
      'W 4',
      'T 5',
      'F 6',
      'S 7',
    ]);
    expect(
      week.filter((label) => label.textStyle.color === '#2dc0e3').map((label) => label.value),
    ).toEqual(['W 4']);
  });
});

/**
 * Without a zone suffix the text is read in the zone of the machine running the tests, so segment
 * times and the ranges printed from them agree wherever the tests run.
 */
const at = (hhmmss: string) => dayjs(`2026-03-04T${hhmmss}`).valueOf();
const seg = (from: string, to: string, state: number): ScheduleSegment => [
  0,
  at(from),
  at(to),
  '',
  state,
];

describe('today panel', () => {
  it('names the first active start, or sleep for a day without one, and lists switches by start', () => {
    // The active list comes first and the sleep list second, with its later segment ahead of the
    // earlier one, so the expected order needs both a merge and a sort by start.
    const panel = todayPanel(
      [seg('08:00:00', '18:00:00', 1)],
      [seg('18:00:00', '23:59:59', 0), seg('00:00:00', '08:00:00', 0)],
      NOW,
      en,
    );
    expect(panel.status).toBe('Started Today, 08:00 AM');
    expect(panel.items.map((item) => `${item.state} ${item.range}`)).toEqual([
      'Sleep Scheduled 00:00:00 - 08:00:00',
      'Active 08:00:00 - 18:00:00',
      'Sleep Scheduled 18:00:00 - 23:59:59',
    ]);
    expect(todayPanel([], [seg('00:00:00', '23:59:59', 0)], NOW, en).status).toBe(
      'Sleep Scheduled',
    );
    expect(panel.date).toBe(PANEL_DATE);
  });
});

// The days cover each ordinal ending, including 11, which takes "th" although it ends in 1, and
// 22, which takes "nd".
it.each([
  ['2027-01-01T10:00:00Z', 'Friday Jan 1st'],
  ['2027-01-02T10:00:00Z', 'Saturday Jan 2nd'],
  ['2027-01-03T10:00:00Z', 'Sunday Jan 3rd'],
  ['2027-01-11T10:00:00Z', 'Monday Jan 11th'],
  ['2027-01-22T10:00:00Z', 'Friday Jan 22nd'],
])("the today panel's date of %s reads %p", (at, text) => {
  expect(todayPanel([], [], fixedClock(at), en).date).toBe(text);
});

describe('segment drawing', () => {
  // Columns `width` px apart, centre of column c at 100 + c * width; 1 px per minute.
  const api = (row: number[], width: number) => ({
    value: (i: number) => row[i],
    // Midnight is y = 0, so 08:00 falls at 480 and 18:00 at 1080.
    coord: ([c, ms]: number[]) => [100 + c * width, (ms - at('00:00:00')) / 60_000],
    size: () => [width, 0],
    visual: () => 'rgba(0, 151, 186, 0.6)',
  });
  type Shape = { x: number; y: number; width: number; height: number };
  const draw = (isToday: boolean, width: number, label = '10h') =>
    (
      renderItem(isToday, '#2dc0e3', [label])(
        { dataIndex: 0 },
        api([0, at('08:00:00'), at('18:00:00')], width),
      ) as {
        children: { shape?: Shape; style: { x?: number; text?: string } }[];
      }
    ).children;

  it('puts the label box in the right half of a wide column', () => {
    // With an inset of 5 the bar starts at 100 - 60 + 5 = 45 and is 110 wide; its height is 1080 -
    // 480 - 3 = 597. The inner 110 px exceed the 55 px default box, so the label box keeps the
    // right half, from the centre at 100. The three-character label counts as 6 * 3 + 5 = 23 px.
    const [bar, box, text] = draw(false, 120);
    expect(bar.shape).toEqual({ x: 45, y: 483, width: 110, height: 597 });
    expect(box.shape).toEqual({ x: 100, y: 483, width: 55, height: 15 });
    expect([text.style.x, text.style.text]).toEqual([100 + (55 - 23 + 5), '10h']);
  });

  it('spans the label box across the inner column below 55 px', () => {
    // The 55 px limit is compared with the inner width, here 50 - 10 = 40, so the box starts at
    // the bar's left edge and the label is pushed to its right end.
    const [bar, box, text] = draw(false, 50);
    expect(bar.shape?.x).toBe(80);
    expect(box.shape).toEqual({ x: 80, y: 483, width: 40, height: 15 });
    expect(text.style.x).toBe(80 + (40 - 23));
    // The five-character label counts as 35 px, more than the 10 px left by the normal inset, so
    // the inset drops to 1 and the bar is 18 px wide. The label still does not fit and starts at
    // the box's left edge, 100 - 10 + 1 = 91.
    const narrow = draw(false, 20, '10.5h');
    expect(narrow[0].shape).toMatchObject({ x: 91, width: 18 });
    expect(narrow[2].style.x).toBe(91);
  });

  it('draws the panel texts of the detail and summary sizes', () => {
    const panel = todayPanel([seg('08:00:00', '18:00:00', 1)], [], NOW, en);
    const children = (screen: string) =>
      (
        renderTextItem(panel as never, screen)(
          {},
          api([1, at('00:00:00'), at('23:59:59')], 200),
        ) as {
          children: { style: { text?: string; font?: string; x?: number } }[];
        }
      ).children;
    const detail = children('D');
    // Background and dots carry no text and are filtered out here, but they still count in the
    // indexes below: child 0 is the background, 1 the date and 2 the status.
    expect(detail.map((c) => c.style.text).filter(Boolean)).toEqual([
      panel.date,
      'Started Today, 08:00 AM',
      'Events',
      'Active',
      '08:00:00 - 18:00:00',
    ]);
    expect(detail[2].style.font).toBe('normal 18px "Open Sans", sans-serif');
    expect(children('S')[2].style.font).toBe('normal 14px "Open Sans", sans-serif');
    // This fake API has no `getWidth`, so the list stays at its preferred left edge, 600 for
    // detail and 200 for summary, plus 43 px to the texts.
    expect(detail.find((c) => c.style.text === 'Active')?.style.x).toBe(643);
    expect(children('S').find((c) => c.style.text === 'Active')?.style.x).toBe(243);
    // In a chart too narrow for the list at its place (a phone), it starts under the panel texts:
    // the panel's left edge is at 300 - 200 / 2 = 200, its texts at 210.
    const phone = (
      renderTextItem(panel as never, 'D')(
        {},
        { ...api([1, at('00:00:00'), at('23:59:59')], 200), getWidth: () => 390 },
      ) as { children: { style: { text?: string; x?: number } }[] }
    ).children;
    // 600 + 170 passes the 390 px chart width, so the smallest of 600, 184 and 390 - 170 = 220 is
    // taken.
    expect(phone.find((c) => c.style.text === 'Active')?.style.x).toBe(200 - 16 + 43);
  });
});

describe('schedule chart option', () => {
  it.each([
    ['week', false, 3],
    ['today', true, 4],
  ])(
    'renders the %s view with its series and the marker in tracker time',
    (_label, isToday, count) => {
      const { sleep, active } = constructScheduleData(OFFSET, all, isToday, NOW);
      const option = initOption(isToday, sleep, active, OFFSET, 'D', NOW, en);
      expect(option.baseOption.series).toHaveLength(count);
      // The option has to survive a JSON round trip: a function anywhere in it would be dropped
      // and fail the comparison. Drawing routines therefore have to be referred to by name, with
      // their inputs as data.
      expect(JSON.parse(JSON.stringify(option))).toEqual(option);
      const marker = option.baseOption.series.at(-1) as {
        markLine: { label: { formatter: string } };
        data: number[][];
      };
      expect(marker.markLine.label.formatter).toBe('12:00');
      // 10:00 UTC plus the 120 minute offset is 12:00. The marker's time is shifted so that
      // formatting it in the machine's own zone shows the tracker's clock time.
      expect(dayjs(marker.data[0][1]).format('HH:mm')).toBe('12:00');
      const { texts } = renderChartToSvg(option.baseOption, 900, 600);
      expect(texts).toEqual(expect.arrayContaining(['Sleep Scheduled', 'Active', '10h', '12:00']));
      if (isToday) expect(texts).toContain('Started Today, 08:00 AM');
      else expect(texts).toContain('W 4');
    },
  );
});
