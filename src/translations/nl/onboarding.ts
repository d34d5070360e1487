/**
 * Supplies the Dutch onboarding texts. `terms-intro`, `terms`, `and` and `privacy-policy` are
 * pieces of one sentence: joined in that order they read "... akkoord met de algemene voorwaarden
 * en privacyverklaring". The spaces inside the quotes separate the pieces, so trimming them would
 * run words together.
 */
export default {
  'choose-image': 'Foto kiezen',
  'your-password': 'Je wachtwoord',
  'your-email': 'Je e-mailadres',
  'choose-profile-picture': 'Kies een profielfoto',
  'use-camera': 'Camera gebruiken',
  'use-library': 'Kiezen uit bibliotheek',
  'login-text':
    'Met je foto herkennen de school en de docenten je makkelijker. Tik op Doorgaan als je geen foto wilt uploaden.',
  'terms-intro': 'Door verder te gaan ga je akkoord met de ',
  terms: 'algemene voorwaarden',
  and: ' en ',
  'privacy-policy': 'privacyverklaring',
  errors: {
    'picture-upload': {
      title: 'Sorry!',
      text: 'Er ging iets mis bij het uploaden. Controleer je internetverbinding!',
    },
  },
} as const;
