import { ActionTypes } from './ActionTypes';
import type { StoreAction } from './StoreActions';
import { STORE_KEYS, type KeyedActionType } from './StoreKeys';
import type { StoreState } from './StoreState';

export const initialState: StoreState = { theme: 'light' };

/** The sign-out reset keeps only what outlives a session. */
function destroySession(state: StoreState): StoreState {
  const next: StoreState = { theme: state.theme, chatThreadBadge: 0 };
  if ('internetStatus' in state) next.internetStatus = state.internetStatus;
  if ('language' in state) next.language = state.language;
  return next;
}

/** Each action type sets its one key, as its row says; any other action leaves the state. */
export function rootReducer(state: StoreState = initialState, action: StoreAction): StoreState {
  if (action.type === ActionTypes.DESTROY_SESSION) return destroySession(state);
  if (!Object.hasOwn(STORE_KEYS, action.type)) return state;
  const { key, value } = STORE_KEYS[action.type as KeyedActionType];
  return { ...state, [key]: value(action.data) };
}
