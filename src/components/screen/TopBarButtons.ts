import type { ImageSourcePropType } from 'react-native';

import { Localizer, translate } from '@/core/localization';
import type { TopBarButton } from '@/platform/navigation';

import { backLabel } from './backLabel';

/** The back arrow, mirrored where the layout runs right to left. */
function backArrow(): ImageSourcePropType {
  return Localizer.rtl
    ? require('@/assets/images/common/backButtonRtl.png')
    : require('@/assets/images/common/backButton.png');
}

const closeIcon: ImageSourcePropType = require('@/assets/images/common/close.png');
const optionsIcon: ImageSourcePropType = require('@/assets/images/common/options.png');
const newIcon: ImageSourcePropType = require('@/assets/images/messages/newIcon.png');
const searchIcon: ImageSourcePropType = require('@/assets/images/forms/Search.png');

/**
 * The app's top-bar buttons: the same id and look for the same action on every screen. Each read
 * gives a fresh record, with its arrow and screen-reader label for the layout and language of
 * that moment (fixed for a run on a phone; in the browser they follow the page).
 */
export const TopBarButtons = {
  /** The back arrow that closes the modal holding the screen. */
  get backButton(): TopBarButton {
    return { id: 'dismiss', icon: backArrow(), accessibilityLabel: backLabel() };
  },
  get closeButton(): TopBarButton {
    return { id: 'dismiss', icon: closeIcon, accessibilityLabel: translate('common.close') };
  },
  /** The back arrow that pops the screen from its stack. */
  get popButton(): TopBarButton {
    return { id: 'back', icon: backArrow(), accessibilityLabel: backLabel() };
  },
  get optionsButton(): TopBarButton {
    return { id: 'options', icon: optionsIcon, accessibilityLabel: translate('common.options') };
  },
  get newTaskButton(): TopBarButton {
    return { id: 'new', icon: newIcon, accessibilityLabel: translate('tasks.new.title') };
  },
  get searchButton(): TopBarButton {
    return {
      id: 'search',
      icon: searchIcon,
      accessibilityLabel: translate('settings.support.search'),
    };
  },
  /** The back arrow that the task screens handle themselves. */
  get taskBackButton(): TopBarButton {
    return { id: 'taskBack', icon: backArrow(), accessibilityLabel: backLabel() };
  },
  get newMessageButton(): TopBarButton {
    return { id: 'new', icon: newIcon, accessibilityLabel: translate('messages.new.title') };
  },
  /** The same word in every language. */
  get doneButton(): TopBarButton {
    return { id: 'done', text: 'Klaar' };
  },
};

export type TopBarButtonName = keyof typeof TopBarButtons;
