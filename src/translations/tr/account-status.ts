/**
 * Supplies Turkish account status labels; `new_email` and `email` deliberately distinct keys,
 * share one text.
 */
export default {
  new: 'Davet edilmedi',
  new_email: 'Mesajları e-posta ile alıyor',
  email: 'Mesajları e-posta ile alıyor',
  mobile: 'Uygulamayı kullanıyor',
  error: 'Etkin değil',
  error_email: 'Geçersiz e-posta adresi',
};
