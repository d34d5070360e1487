/**
 * English texts that screens look up by joining 'account-status.' and a status such as
 * 'new_email'.
 */
export default {
  new: 'Not invited',
  new_email: 'Receives messages via e-mail',
  email: 'Receives messages via e-mail',
  mobile: 'Uses the app',
  error: 'Inactive',
  error_email: 'Invalid e-mail address',
};
