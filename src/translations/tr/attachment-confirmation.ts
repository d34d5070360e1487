/**
 * Supplies the Turkish title for sending an image.
 */
export default {
  title: 'Resmi gönder',
};
