/**
 * Arabic texts for searching and picking recipients. No type is checked here; the index that
 * assembles the catalog does that.
 */
export default {
  'placeholder-search': 'لم يتم العثور على أحد يطابق بحثك.',
  'placeholder-empty': 'لا يوجد مستلمون للاختيار منهم هنا.',
  employees: 'الموظفون',
  'employees-description': 'ابحث في الأعلى عن زملائك لإضافتهم إلى اختيارك.',
  'postfix-default': 'شخص',
  'multiple-selected': 'محدد جزئيًا',
  'search-not-found': 'لم يتم العثور على مستلمين لهذه الاستمارة يطابقون معايير بحثك',
  'search-placeholder': 'ابحث باسم الطالب أو ولي الأمر',
};
