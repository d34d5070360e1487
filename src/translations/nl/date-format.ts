/**
 * Dutch date patterns; square brackets keep words such as Gisteren literal.
 */
export default {
  'short-day-month': 'D MMMM',
  yesterday: '[Gisteren] LT',
  today: '[Vandaag] LT',
  tomorrow: '[Morgen] LT',
} as const;
