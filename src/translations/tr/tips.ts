/*
 * Supplies the Turkish tips for teachers. Both `news` and `tasks` are required under `teacher`,
 * because the type copies the Dutch nesting.
 */
import type { TurkishCatalog } from '../types';

export default {
  teacher: {
    news: 'İpucu: Personel olarak veliler ve öğrencilerle aynı haberleri görürsünüz. Kendiniz haber paylaşmak mı istiyorsunuz? Bunu web sürümünde yapabilirsiniz.',
    tasks:
      'İpucu: Velilere bir anket veya randevu planlayıcısı göndermek için üstteki + simgesine dokunun. Yanıtlarını hemen burada görürsünüz.',
  },
} satisfies TurkishCatalog['tips'];
