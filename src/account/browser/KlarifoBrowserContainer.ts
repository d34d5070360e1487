/*
 * Passes the store's `klarifo` slice to the guide browser, which re-renders when that slice
 * changes.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';

import { KlarifoBrowserScreen } from './KlarifoBrowserScreen';

export const KlarifoBrowserContainer = connect((state: RootState) => ({ klarifo: state.klarifo }))(
  KlarifoBrowserScreen,
);
