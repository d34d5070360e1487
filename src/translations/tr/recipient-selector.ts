/**
 * Supplies the Turkish texts for choosing recipients. It has no `satisfies` of its own; its shape
 * is compared where the index places it under `recipient-selector`.
 */
export default {
  'placeholder-search': 'Aramanızla eşleşen kimse bulunamadı.',
  'placeholder-empty': 'Burada seçilebilecek alıcı yok.',
  employees: 'Personel',
  'employees-description': 'Seçiminize eklemek için meslektaşlarınızı yukarıdan arayın.',
  'postfix-default': 'kişi',
  'multiple-selected': 'kısmen seçildi',
  'search-not-found': 'Bu form için arama ölçütlerinize uyan alıcı bulunamadı',
  'search-placeholder': 'Öğrenci veya veli adıyla arayın',
};
