// Local date and time over dayjs, the same on phones and in the browser.
import dayjs from 'dayjs';

import type { DateTimeService } from './types';

export type { DateTimeService };

const SUNDAY = 0;
const ISO_SUNDAY = 7;

export const DateTime: DateTimeService = {
  now: () => new Date(),
  localHour: (at) => dayjs(at).hour(),
  // dayjs counts from Sunday = 0; the ISO week starts on Monday = 1.
  isoWeekday: (at) => {
    const day = dayjs(at).day();
    return day === SUNDAY ? ISO_SUNDAY : day;
  },
  formatDate: (at) => dayjs(at).format('DD.MM.YYYY'),
  formatTime: (at) => dayjs(at).format('HH:mm'),
  fromUnixSeconds: (seconds) => dayjs.unix(seconds).toDate(),
};

export default DateTime;
