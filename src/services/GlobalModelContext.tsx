import { createContext, useContext, useReducer, useEffect } from 'react';
import type { GlobalModel } from './global_model';

const GlobalModelContext = createContext<GlobalModel | null>(null);

export const GlobalModelProvider = GlobalModelContext.Provider;

/** The app-wide state without listening to it. */
export function useGlobalModel(): GlobalModel {
  const model = useContext(GlobalModelContext);
  if (!model) throw new Error('useGlobalModel needs a GlobalModelProvider above it');
  return model;
}

/** The app-wide state, redrawing the calling view whenever it notifies. */
export function useWatchedGlobalModel(): GlobalModel {
  const model = useGlobalModel();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => model.addListener(redraw), [model]);
  return model;
}
