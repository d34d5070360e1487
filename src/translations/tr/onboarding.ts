/*
 * Supplies the Turkish onboarding texts, with the same keys as the Dutch group.
 */
import type { TurkishCatalog } from '../types';

/**
 * `terms-intro`, `terms`, `and` and `privacy-policy` join into "... olursunuz: genel şartlar ve
 * gizlilik politikası". The space after the colon and those around "ve" keep the pieces apart.
 */
export default {
  'choose-image': 'Fotoğraf seçin',
  'your-password': 'Şifreniz',
  'your-email': 'E-posta adresiniz',
  'choose-profile-picture': 'Bir profil fotoğrafı seçin',
  'use-camera': 'Kamerayı kullan',
  'use-library': 'Galeriden seç',
  'login-text':
    "Fotoğrafınız, okulun ve öğretmenlerin sizi tanımasını kolaylaştırır. Fotoğraf yüklemek istemiyorsanız Devam'a dokunun.",
  'terms-intro': 'Devam ederek şunları kabul etmiş olursunuz: ',
  terms: 'genel şartlar',
  and: ' ve ',
  'privacy-policy': 'gizlilik politikası',
  errors: {
    'picture-upload': {
      title: 'Üzgünüz!',
      text: 'Yükleme sırasında bir sorun oluştu. İnternet bağlantınızı kontrol edin!',
    },
  },
} satisfies TurkishCatalog['onboarding'];
