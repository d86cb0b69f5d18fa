import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './store';
import type { StoreState } from './storeState';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
