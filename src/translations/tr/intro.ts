/*
 * Supplies the Turkish texts of three introduction screens, each a title and a text, checked
 * against the Dutch `intro` keys.
 */
import type { TurkishCatalog } from '../types';

/**
 * Asterisks surround the audience named in each text, and `%{appname}` is a placeholder; both are
 * markup inside the string and must be kept when the wording changes.
 */
export default {
  screen1: {
    title: 'Her şey tek bir yerde',
    text: '%{appname} uygulaması sayesinde *veliler ve öğrenciler* okulla iletişimde kalır. Artık okulun ve öğretmenlerin haberlerini, takvimini, formlarını ve mesajlarını tek bir yerde bulabilirsiniz: cebinizde.',
  },
  screen2: {
    title: 'Kontrol yeniden sizde',
    text: '%{appname} uygulamasıyla *öğretmenler* iletişimlerinin kontrolünü yeniden ele alır. Bir sınıfa hızlıca duyuru göndermek ya da velilere randevu planlayıcısı iletmek yalnızca birkaç saniye sürer.',
  },
  screen3: {
    title: 'Okul için genel bakış',
    text: '*Okul* haberleri ve takvimi yönetir, size formlar gönderir ve elbette sorularınızı yanıtlar. Uygulama hem sizin hem de okul için düzen sağlar.',
  },
} satisfies TurkishCatalog['intro'];
