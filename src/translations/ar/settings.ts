/*
 * Arabic texts for the settings screens: profile and security, notifications, app information,
 * support and the passcode. Some entries come from the reused texts kept with the English catalog,
 * so editing one there changes it here too. The type check at the end covers the local and the
 * reused entries together.
 */
import { reusedSettings } from '../en/reused';
import type { ArabicCatalog } from '../types';

/**
 * Reused texts come in two ways. The profile section spreads a whole group after its own entries,
 * so a reused key wins over one of the same name written above it; an Arabic text meant to replace
 * a reused one has to come after the spread. Elsewhere single entries are picked by name, which
 * leaves their neighbours untouched. The your-kids forms contain no %{count}: the number only
 * selects the wording, so 1 gives the singular, 2 the Arabic dual, and the other forms share one
 * plural.
 */
export default {
  logout: {
    title: 'تسجيل الخروج',
    text: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
    confirm: 'نعم، من فضلك!',
  },
  profile: {
    title: 'الملف الشخصي والأمان',
    fingerprint: 'استخدام بصمة الإصبع',
    'choose-profile-picture': 'اختر صورة للملف الشخصي',
    'setup-pin': 'اختر رمز المرور',
    'your-kids': {
      zero: 'أطفالك',
      one: 'طفلك',
      two: 'طفلاك',
      few: 'أطفالك',
      many: 'أطفالك',
      other: 'أطفالك',
    },
    mentor: 'مربي الصف: %{name}',
    class: 'الصف: %{name}',
    security: 'الأمان',
    'biometry-toggle': 'استخدم %{biometryType} لفتح التطبيق',
    'pin-toggle': 'استخدم رمز المرور لفتح التطبيق',
    'help-text': 'صورة ملفك الشخصي مرئية للمدرسة والمعلمين.',
    'your-info': 'معلوماتك',
    faq: 'الأسئلة الشائعة',
    'secondary-text': '👤 جهة اتصال ثانوية',
    ...reusedSettings.profile,
  },
  notifications: {
    title: 'الإشعارات',
    confirm: 'تأكيد',
    'select-time': 'اختر الوقت',
    'help-text':
      'اختر الأوقات التي لا ترغب في تلقي الإشعارات فيها. إذا اخترت اليوم بأكمله، فستصلك الإشعارات في يوم العمل التالي.',
    'do-not-disturb': 'عدم الإزعاج',
    'all-day': reusedSettings.notifications['all-day'],
    from: reusedSettings.notifications.from,
    to: reusedSettings.notifications.to,
    tester: {
      legend: 'حل المشكلات',
      title: 'اختبار الإشعارات',
      'help-text':
        'اختبر الإشعارات هنا. إذا كان كل شيء مضبوطًا بشكل صحيح، فستتلقى إشعارًا للتأكيد. لم يصلك إشعار؟ يُرجى التحقق من إعدادات الإشعارات في جهازك.',
      diagnostics: 'التشخيص',
    },
  },
  about: {
    title: 'حول هذا التطبيق',
    text: 'هذا التطبيق من تطوير Brellix. نطوّر البرمجيات بالتعاون مع المدارس، استنادًا إلى تجاربها.',
    more: 'مزيد من المعلومات',
    version: 'رقم الإصدار',
    newsletter: 'النشرة الإخبارية من Brellix',
    subscribe: 'أبقني على اطلاع',
    buttons: {
      terms: 'الشروط والأحكام',
      feedback: 'أرسل لنا ملاحظاتك',
      website: 'الانتقال إلى الموقع الإلكتروني',
    },
  },
  'quick-links': 'روابط سريعة',
  qr: {
    title: 'Pelio Scan',
    description:
      'استخدم Pelio Scan للوصول إلى نسخة الويب من Pelio بصفتك معلمًا، أو للتحقق من هويتك في مكان آخر عند الطلب.',
    error: 'تعذّر التحقق من هذا الرمز. هل أنت متأكد من أنك مسحت رمز QR الصحيح؟',
  },
  support: {
    'not-found': 'لم تجد إجابة؟',
    'not-found-help': 'اطرح سؤالك على المدرسة أو على فريق Pelio.',
    'help-text': 'هنا تجد إجابات الأسئلة الشائعة.',
    'ask-pelio': 'اطرح سؤالًا على فريق Pelio',
    faq: 'الأسئلة الشائعة',
    general: 'عام',
    contact: 'اتصل بنا',
    search: 'بحث',
    'ask-school': reusedSettings['ask-school'],
  },
  'assign-pin': {
    title: 'اختر رمز المرور',
    text: 'أدخل رمز المرور الذي تريده.',
    'text-confirm': 'أكّد رمز المرور.',
  },
  errors: {
    'matching-pin': {
      title: 'عذرًا!',
      text: 'الرمزان غير متطابقين!',
    },
    'insecure-webpage': reusedSettings['insecure-webpage'],
  },
} satisfies ArabicCatalog['settings'];
