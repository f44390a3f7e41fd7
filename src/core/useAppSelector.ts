// The store's selector hook, typed by the app's state once: a screen reads the store without naming
// RootState, and a misspelt slice fails the type check.
import { useSelector } from 'react-redux';

import type { RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
