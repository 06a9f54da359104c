import { faqHeadings } from './faqHeadings';

export const LeagueOfNationsUa = {
  ...faqHeadings,
  CalendarSection: {
    Games: {
      // Nominative month names keyed from 0 (January), unlike the genitive months of DateTime.
      Months: {
        '0': 'Січень',
        '1': 'Лютий',
        '2': 'Березень',
        '3': 'Квітень',
        '4': 'Травень',
        '5': 'Червень',
        '6': 'Липень',
        '7': 'Серпень',
        '8': 'Вересень',
        '9': 'Жовтень',
        '10': 'Листопад',
        '11': 'Грудень',
      },
      // Keyed from Sunday = 0, as Date#getDay counts.
      Weekdays: {
        '0': 'НД',
        '1': 'ПН',
        '2': 'ВТ',
        '3': 'СР',
        '4': 'ЧТ',
        '5': 'ПТ',
        '6': 'СБ',
      },
      SeriesLabel: {
        '1': 'Серія 1',
        '2': 'Серія 2',
        '3': 'Серія 3',
      },
    },
  },
} as const;
