/*
 * Arabic texts for choosing a picture, entering account details and accepting the terms.
 */
import type { ArabicCatalog } from '../types';

/**
 * The spaces at the edges of terms-intro and and belong to the texts: without them the words would
 * run together when joined to their neighbours.
 */
export default {
  'choose-image': 'اختر صورة',
  'your-password': 'كلمة المرور الخاصة بك',
  'your-email': 'بريدك الإلكتروني',
  'choose-profile-picture': 'اختر صورة للملف الشخصي',
  'use-camera': 'استخدام الكاميرا',
  'use-library': 'الاختيار من المكتبة',
  'login-text':
    'تُسهّل صورتك على المدرسة والمعلمين التعرّف عليك. اضغط على متابعة إذا كنت لا ترغب في تحميل صورة.',
  'terms-intro': 'بالمتابعة، فإنك توافق على ',
  terms: 'الشروط العامة',
  and: ' و ',
  'privacy-policy': 'سياسة الخصوصية',
  errors: {
    'picture-upload': {
      title: 'عذرًا!',
      text: 'حدث خطأ أثناء التحميل. تحقق من اتصالك بالإنترنت!',
    },
  },
} satisfies ArabicCatalog['onboarding'];
