/**
 * English texts for picking recipients, including the messages for an empty list and for a search
 * without a match. The eight keys sit directly under 'recipient-selector'.
 */
export default {
  'placeholder-search': 'Nobody was found that matches your search.',
  'placeholder-empty': 'There are no recipients to choose from here.',
  employees: 'Staff',
  'employees-description': 'Search above for colleagues to add them to your selection.',
  'postfix-default': 'people',
  'multiple-selected': 'partly selected',
  'search-not-found': 'For this form no recipients have been found that match your search criteria',
  'search-placeholder': 'Search by student or parent',
};
