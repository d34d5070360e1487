/**
 * Dutch texts per account status, under the same names as in English.
 */
export default {
  new: 'Niet uitgenodigd',
  new_email: 'Ontvangt berichten via e-mail',
  email: 'Ontvangt berichten via e-mail',
  mobile: 'Gebruikt de app',
  error: 'Inactief',
  error_email: 'Ongeldig e-mailadres',
} as const;
