/*
 * Supplies the Turkish login texts, from entering an address and password to the failure messages.
 * Most are fixed strings with `%{...}` placeholders, but the `no-account` text takes the support
 * address from the app settings.
 */
import { settings } from '@/core/settings';

import type { TurkishCatalog } from '../types';

/**
 * The `${...}` in `no-account` is filled in once, when this module is loaded, so `settings` must
 * be ready by then and a later change to the address would not show. `%{email}` and the like stay
 * in the string as placeholders. `attempts-left.one` writes the number 1 out, while `other` needs
 * `%{count}`. Both forms of `login-attempts` read the same because a Turkish noun stays singular
 * after a number, yet the type requires both.
 */
export default {
  'reason-ios':
    "Uygulama, kimliğinizi doğrulamak için %{method} kullanır. Bu ayarı uygulamadaki 'Ayarlar > Profil' bölümünden değiştirebilirsiniz.",
  'fingerprint-login': 'Uygulamanın kilidini parmak izinizle açın',
  'touch-sensor': 'Parmak izi sensörüne dokunun',
  'attempts-left': {
    one: 'Yalnızca 1 deneme hakkınız kaldı...',
    other: '%{count} deneme hakkınız kaldı...',
  },
  'try-again': 'Tekrar deneyin...',
  'email-logintext': 'Giriş yapmak için e-posta adresinizi girin.',
  'password-text': '%{email} için şifrenizi girin.',
  'pick-community': 'Giriş yapmak için bir okul seçin.',
  welcome: '%{appname}\nuygulamasına hoş geldiniz!',
  'email-sent': 'E-posta gönderildi',
  'email-sent-instruction': 'E-postadaki bağlantıya tıkladığınızda otomatik olarak giriş yapılır.',
  'open-mail': 'E-posta uygulamasını aç',
  wait: 'Tekrar giriş yapmayı denemek için lütfen 5 dakika bekleyin',
  signout: 'Oturumu kapat',
  'login-text': 'Okulda kayıtlı e-posta adresinizle giriş yapın.',
  'login-attempts': {
    one: '%{count} başarısız giriş denemesi',
    other: '%{count} başarısız giriş denemesi',
  },
  moreInfo: 'More info about this app',
  news: 'Take me to the news',
  errors: {
    'no-account': {
      title: 'Hesabınızı bulamıyoruz.',
      text: `Lütfen birkaç dakika sonra tekrar deneyin veya destek ekibimizle iletişime geçin: ${settings.productSupportEmail}`,
    },
    'wrong-password': {
      title: 'Yanlış şifre',
      text: 'Girdiğiniz şifre yanlış. Lütfen tekrar deneyin.',
    },
    'mail-client': {
      title: 'Hay aksi!',
      text: 'Hangi e-posta uygulamasını kullandığınızı algılayamıyoruz. Giriş denemenizi doğrulamak için lütfen e-posta uygulamanızı kendiniz açın.',
    },
  },
} satisfies TurkishCatalog['login'];
