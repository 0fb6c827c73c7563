/** What the calendar needs of a locale: the week's first day, the week-day letters and date texts. */
export interface CalendarLocalizations {
  /** Sunday = 0. */
  readonly firstDayOfWeekIndex: number;
  /** Sunday first. */
  readonly narrowWeekdays: readonly string[];
  formatFullDate(date: Date): string;
  formatDecimal(n: number): string;
}

const ZH_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The app's locale (Chinese): weeks start on Sunday. */
export const appLocalizations: CalendarLocalizations = {
  firstDayOfWeekIndex: 0,
  narrowWeekdays: ['日', '一', '二', '三', '四', '五', '六'],
  formatFullDate: (d) =>
    `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日${ZH_WEEKDAYS[d.getDay()]}`,
  formatDecimal: (n) => String(n),
};

/** The built-in default (United States English) form, whose week also starts on Sunday. */
export const defaultLocalizations: CalendarLocalizations = {
  firstDayOfWeekIndex: 0,
  narrowWeekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  formatFullDate: (d) =>
    `${EN_WEEKDAYS[d.getDay()]}, ${EN_MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`,
  formatDecimal: (n) => String(n),
};
