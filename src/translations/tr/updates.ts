/*
 * Supplies the Turkish texts for notices about messages, forms, notifications and app updates,
 * checked against the Dutch tree minus the paths it may omit.
 */
import type { TurkishCatalog } from '../types';

/**
 * `actions.text` splits by audience first and by number second, so `other` occurs at two levels
 * with different meanings: the outer one holds an object, the inner one a text. `codepush` has no
 * `downloading`, and `app-version-unsupported` is absent, since the Turkish type leaves out both.
 */
export default {
  general: {
    title: 'Bildirim',
  },
  notifications: {
    title: 'Hiç bildirim almıyorsunuz',
    text: 'Okuldan gelen yeni mesajlar hakkında sizi bilgilendiremiyoruz. Pelio uygulamasının bildirimlerini telefonunuzun ayarlarından açabilirsiniz.',
  },
  messages: {
    title: 'Mesajlar',
    text: {
      one: '%{count} okunmamış mesajınız var.',
      other: '%{count} okunmamış mesajınız var.',
    },
  },
  actions: {
    title: 'Formlar',
    text: {
      teacher: {
        one: 'Devam eden %{count} formunuz var.',
        other: 'Devam eden %{count} formunuz var.',
      },
      other: {
        one: 'Doldurmanız gereken %{count} form var!',
        other: 'Doldurmanız gereken %{count} form var!',
      },
    },
  },
  'app-store': {
    title: 'Yeni sürüm',
    text: '%{version} sürümünü indirmek için dokunun.',
  },
  'app-store-alert': {
    title: 'Eski sürüm',
    text: "Uygulamanın eski bir sürümünü kullanıyorsunuz. Güncellemeyi %{store} üzerinden yüklemek için aşağıdaki Tamam'a dokunun.",
  },
  codepush: {
    title: 'Uygulama güncellemesi',
    text: 'Yüklenmeye hazır yeni bir güncelleme var, yeniden yüklemek için şimdi dokunun.',
  },
  'snoozed-notifications': {
    title: 'Do not disturb',
    text: 'Bildirimleriniz sessize alınacak. Yeni mesajları ve formları görmek ve açmak için uygulamada gezinmeye devam edebilirsiniz.',
  },
} satisfies TurkishCatalog['updates'];
