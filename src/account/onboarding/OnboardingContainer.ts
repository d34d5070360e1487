/*
 * Connects the intro screen to the store: it reads no state and only receives finishOnboarding,
 * built from dispatch.
 */
import { connect } from 'react-redux';

import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { OnboardingScreen } from './OnboardingScreen';

export const OnboardingContainer = connect(null, (dispatch: AppDispatch) => ({
  finishOnboarding: introRoots(dispatch).finishOnboarding,
}))(OnboardingScreen);
