import { legacy_createStore as createStore } from 'redux';

import { reducer } from './reducer';
import type { StoreAction } from './storeActions';
import { initialState, type StoreState } from './storeState';

export function createAppStore(preloaded: StoreState = initialState) {
  return createStore<StoreState, StoreAction>(reducer, preloaded);
}

export type AppStore = ReturnType<typeof createAppStore>;
