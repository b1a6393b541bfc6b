import { useSelector } from 'react-redux';

import type { StoreState } from '../store/StoreState';

/** The value of one store key; the component redraws when another value is stored under it. */
export function useStoreValue<K extends keyof StoreState>(key: K): StoreState[K] {
  return useSelector((state: StoreState) => state[key]);
}
