import { useSelector } from 'react-redux';

import type { RootState } from './state';

/** Reads the store in a component, with the state typed as the store's. */
export const useAppSelector = useSelector.withTypes<RootState>();
