/**
 * Holds the Dutch title for confirming an image to send.
 */
export default {
  title: 'Afbeelding versturen',
} as const;
