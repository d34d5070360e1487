/**
 * Arabic title for confirming that a picture is to be sent.
 */
export default {
  title: 'إرسال الصورة',
};
