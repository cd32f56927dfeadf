// Local date and time as the screens show them.

export type DateTimeService = {
  /** The current moment. */
  now(): Date;
  /** The local hour, 0 to 23. */
  localHour(at: Date): number;
  /** The ISO weekday, 1 Monday to 7 Sunday. */
  isoWeekday(at: Date): number;
  /** The local date as "DD.MM.YYYY". */
  formatDate(at: Date): string;
  /** The local time as "HH:mm". */
  formatTime(at: Date): string;
  /** The moment of a Unix time in seconds. */
  fromUnixSeconds(seconds: number): Date;
};
