/**
 * Holds the English title for confirming an image before it is sent.
 */
export default {
  title: 'Send image',
};
