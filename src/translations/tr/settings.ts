/*
 * Supplies the Turkish settings texts by combining strings written here with entries from
 * `reusedSettings`, which lives with the English catalog. An edit to those shared entries
 * therefore changes the Turkish settings too. The combined tree is checked against the Dutch keys,
 * so it does not matter to the type which of the two sources provides a text.
 */
import { reusedSettings } from '../en/reused';
import type { TurkishCatalog } from '../types';

/**
 * In `profile`, the spread has to bring the keys that the Dutch group has and this literal does
 * not, such as `language`, `switch-lang` and `languages`. It stands last, so at run time its value
 * would win over an earlier member of the same name. Elsewhere single entries are picked by name,
 * and `insecure-webpage` is taken as a whole object, not copied. `qr` has no `error-version`
 * because the Turkish type omits that path, and `satisfies` would reject the key if it were
 * written here.
 */
export default {
  logout: {
    title: 'Oturumu kapat',
    text: 'Oturumu kapatmak istediğinizden emin misiniz?',
    confirm: 'Evet, lütfen!',
  },
  profile: {
    title: 'Profil ve güvenlik',
    fingerprint: 'Parmak izi kullan',
    'choose-profile-picture': 'Bir profil fotoğrafı seçin',
    'setup-pin': 'Şifre belirleyin',
    'your-kids': {
      one: 'Çocuğunuz',
      other: 'Çocuklarınız',
    },
    mentor: 'Sınıf öğretmeni: %{name}',
    class: 'Sınıf: %{name}',
    security: 'Güvenlik',
    'biometry-toggle': 'Uygulamayı açmak için %{biometryType} kullan',
    'pin-toggle': 'Uygulamayı açmak için şifre kullan',
    'help-text': 'Profil fotoğrafınızı okul ve öğretmenler görebilir.',
    'your-info': 'Bilgileriniz',
    faq: 'SSS',
    'secondary-text': '👤 İkincil iletişim kişisi',
    ...reusedSettings.profile,
  },
  notifications: {
    title: 'Bildirimler',
    confirm: 'Onayla',
    'select-time': 'Saat seçin',
    'help-text':
      'Bildirim almak istemediğiniz zamanları seçin. Tüm günü seçerseniz bildirimler bir sonraki iş günü gelir.',
    'do-not-disturb': 'Rahatsız etmeyin',
    'all-day': reusedSettings.notifications['all-day'],
    from: reusedSettings.notifications.from,
    to: reusedSettings.notifications.to,
    tester: {
      legend: 'Sorunları çözün',
      title: 'Bildirimleri test edin',
      'help-text':
        'Bildirimleri burada test edin. Her şey doğru ayarlandıysa onay olarak bir bildirim alırsınız. Bildirim gelmedi mi? Lütfen cihazınızın bildirim ayarlarını kontrol edin.',
      diagnostics: 'Tanılama',
    },
  },
  about: {
    title: 'Bu uygulama hakkında',
    text: 'Bu uygulama Brellix tarafından geliştirilmiştir. Yazılımlarımızı okulların deneyimlerinden yola çıkarak onlarla birlikte geliştiriyoruz.',
    more: 'Daha fazla bilgi',
    version: 'Sürüm numarası',
    newsletter: 'Brellix bülteni',
    subscribe: 'Beni bilgilendir',
    buttons: {
      terms: 'Şartlar ve koşullar',
      feedback: 'Bize geri bildirim gönderin',
      website: 'Web sitesine git',
    },
  },
  'quick-links': 'Hızlı bağlantılar',
  qr: {
    title: 'Pelio Scan',
    description:
      "Öğretmen olarak Pelio'nun web sürümüne erişmek veya istendiğinde kimliğinizi başka bir yerde doğrulamak için Pelio Scan'i kullanın.",
    error: 'Bu kod doğrulanamadı. Doğru QR kodunu taradığınızdan emin misiniz?',
  },
  support: {
    'not-found': 'Yanıt bulamadınız mı?',
    'not-found-help': 'Sorunuzu okula veya Pelio ekibine iletin.',
    'help-text': 'Sıkça sorulan soruların yanıtlarını burada bulabilirsiniz.',
    'ask-pelio': 'Pelio ekibine soru sorun',
    faq: 'SSS',
    general: 'Genel',
    contact: 'İletişim',
    search: 'Ara',
    'ask-school': reusedSettings['ask-school'],
  },
  'assign-pin': {
    title: 'Şifre belirleyin',
    text: 'İstediğiniz şifreyi girin.',
    'text-confirm': 'Şifreyi onaylayın.',
  },
  errors: {
    'matching-pin': {
      title: 'Üzgünüz!',
      text: 'Kodlar eşleşmedi!',
    },
    'insecure-webpage': reusedSettings['insecure-webpage'],
  },
} satisfies TurkishCatalog['settings'];
