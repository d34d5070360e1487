/**
 * English texts for the forms group, which the Turkish and Arabic catalogs lack; %{datetime} must
 * keep this exact spelling.
 */
export default {
  continuous: {
    'section-title': 'Other forms',
    'submit-screen-title': 'Form',
    'sent-date': 'Answered at %{datetime}',
    errors: {
      load: "Couldn't load this form. Please try again.",
      submit: "The form couldn't be sent. Please try again.",
    },
  },
};
