import { connect } from 'react-redux';

import { getKlarifoDetails } from '@/account/state/getKlarifoDetails';
import { fetchProfile, signOut } from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { SettingsScreen } from './SettingsScreen';

/**
 * The settings screen bound to the store. The device-language question belongs to the app's
 * start-up, which hands it in.
 */
export function settingsContainer(askDeviceLanguage: (componentId: string) => Promise<void>) {
  return connect(
    (state: RootState) => ({ user: selectUser(state), klarifo: state.klarifo }),
    (dispatch: AppDispatch) => ({
      getKlarifoDetails: () => void dispatch(getKlarifoDetails),
      fetchProfile: () => dispatch(fetchProfile()),
      signOut: () => dispatch(signOut()),
      askDeviceLanguage: (componentId: string) => void askDeviceLanguage(componentId),
    }),
  )(SettingsScreen);
}
