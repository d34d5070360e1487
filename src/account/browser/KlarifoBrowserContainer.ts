import { connect } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { KlarifoBrowserScreen } from './KlarifoBrowserScreen';

export const KlarifoBrowserContainer = connect((state: RootState) => ({ klarifo: state.klarifo }))(
  KlarifoBrowserScreen,
);
