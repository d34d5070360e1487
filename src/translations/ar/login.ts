/*
 * Arabic texts for signing in and unlocking the app, with the errors that can come up on the way.
 * Names in %{...} are placeholders that stay in the text until it is looked up, whereas the
 * support address is built in once, when the module loads.
 */
import { settings } from '@/core/settings';

import type { ArabicCatalog } from '../types';

/**
 * The counted texts have six forms because Arabic has six plural categories: 3 to 10 fall under
 * few and 11 to 99 under many, so 3 attempts and 11 attempts need different nouns. The form for
 * one spells the number out and has no %{count}; zero, two and other put the number after a colon,
 * which avoids making the noun agree with it.
 */
export default {
  'reason-ios':
    "يستخدم التطبيق %{method} للتحقق من هويتك. يمكنك تغيير هذا الإعداد من خلال 'الإعدادات > الملف الشخصي' في التطبيق.",
  'fingerprint-login': 'افتح قفل التطبيق ببصمة إصبعك',
  'touch-sensor': 'المس مستشعر بصمة الإصبع',
  'attempts-left': {
    zero: 'المحاولات المتبقية: %{count}...',
    one: 'تبقّت محاولة واحدة فقط...',
    two: 'المحاولات المتبقية: %{count}...',
    few: 'تبقّت %{count} محاولات...',
    many: 'تبقّت %{count} محاولة...',
    other: 'المحاولات المتبقية: %{count}...',
  },
  'try-again': 'حاول مرة أخرى...',
  'email-logintext': 'أدخل بريدك الإلكتروني لتسجيل الدخول.',
  'password-text': 'أدخل كلمة المرور الخاصة بـ %{email}.',
  'pick-community': 'اختر مدرسة لتسجيل الدخول.',
  welcome: 'مرحبًا بك\nفي %{appname}!',
  'email-sent': 'تم إرسال البريد الإلكتروني',
  'email-sent-instruction': 'عند النقر على الرابط في البريد الإلكتروني، سيتم تسجيل دخولك تلقائيًا.',
  'open-mail': 'افتح تطبيق البريد',
  wait: 'يُرجى الانتظار 5 دقائق قبل محاولة تسجيل الدخول مرة أخرى',
  signout: 'تسجيل الخروج',
  'login-text': 'سجّل الدخول باستخدام البريد الإلكتروني المسجل لدى المدرسة.',
  'login-attempts': {
    zero: 'عدد محاولات تسجيل الدخول الفاشلة: %{count}',
    one: 'محاولة تسجيل دخول فاشلة واحدة',
    two: 'عدد محاولات تسجيل الدخول الفاشلة: %{count}',
    few: '%{count} محاولات تسجيل دخول فاشلة',
    many: '%{count} محاولة تسجيل دخول فاشلة',
    other: 'عدد محاولات تسجيل الدخول الفاشلة: %{count}',
  },
  moreInfo: 'More info about this app',
  news: 'Take me to the news',
  errors: {
    'no-account': {
      title: 'لم نتمكن من العثور على حسابك.',
      text: `يُرجى المحاولة مرة أخرى بعد بضع دقائق، أو التواصل مع مكتب المساعدة: ${settings.productSupportEmail}`,
    },
    'wrong-password': {
      title: 'كلمة مرور خاطئة',
      text: 'كلمة المرور التي أدخلتها غير صحيحة. يُرجى المحاولة مرة أخرى.',
    },
    'mail-client': {
      title: 'عفوًا!',
      text: 'لا يمكننا معرفة تطبيق البريد الإلكتروني الذي تستخدمه. يُرجى فتح تطبيق البريد بنفسك لتأكيد محاولة تسجيل الدخول.',
    },
  },
} satisfies ArabicCatalog['login'];
