// Fixed display patterns (dayjs tokens). Service dates are UTC; these render local time.
export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm:ss';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DATE_MINUTE_FORMAT = 'YYYY-MM-DD HH:mm';
export const DATE_MINUTE_FORMAT_12 = 'YYYY-MM-DD hh:mm A';
export const DATE_MONTH_TIME_FORMAT = 'MM-DD HH:mm';
