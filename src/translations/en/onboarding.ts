/*
 * English texts for choosing a profile picture and accepting the terms.
 */
import type { EnglishCatalog } from '../types';

/**
 * 'terms-intro' ends in a blank and 'and' has one on both sides, because screens join them to
 * other texts: 'By continuing you accept the general terms and privacy policy'.
 */
export default {
  'choose-image': 'Select photo',
  'your-password': 'Your password',
  'your-email': 'Your e-mail',
  'choose-profile-picture': 'Choose a profile picture',
  'use-camera': 'Use camera',
  'use-library': 'Choose from library',
  'login-text':
    'Your photo makes it easier for the school and teachers to recognise you. Tap Continue if you do not want to upload a photo.',
  'terms-intro': 'By continuing you accept the ',
  terms: 'general terms',
  and: ' and ',
  'privacy-policy': 'privacy policy',
  errors: {
    'picture-upload': {
      title: 'Sorry!',
      text: 'Something has gone wrong while uploading. Check your Internet connection!',
    },
  },
} satisfies EnglishCatalog['onboarding'];
