import { useSelector } from 'react-redux';

import type { StoreState } from '../../core/store/StoreState';

/** Subscribes the caller to the store's theme so it redraws with new colours. */
export const useThemeName = (): string => useSelector((state: StoreState) => state.theme);
