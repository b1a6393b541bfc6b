import { STORE_KEYS, type KeyedActionType } from './StoreKeys';

type ActionTypeTable = { readonly [T in KeyedActionType | 'DESTROY_SESSION']: T };

/** Every action type, named by itself: one per store key, and the sign-out reset. */
export const ActionTypes = Object.fromEntries(
  [...Object.keys(STORE_KEYS), 'DESTROY_SESSION'].map((type) => [type, type]),
) as ActionTypeTable;

export type ActionType = keyof ActionTypeTable;
