import { createContext, useContext, type ReactNode } from 'react';
import type { MainBloc } from './main_bloc';

const BlocContext = createContext<MainBloc | undefined>(undefined);

/** Carries the one MainBloc to every screen; it is the root of the view tree. */
export function MainBlocProvider({ bloc, children }: { bloc: MainBloc; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

/** The bloc of the nearest provider; fails below no provider. */
export function useMainBloc(): MainBloc {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('MainBlocProvider.of() called with a context that does not contain a MainBloc.');
  return bloc;
}

let rootBloc: MainBloc | undefined;

/** The bloc for code outside the view tree (services, request families). */
export const MainBlocProviderStatic = {
  set(bloc: MainBloc): void {
    rootBloc = bloc;
  },
  of(): MainBloc {
    if (!rootBloc) throw new Error('MainBlocProvider.of() called before start-up created the MainBloc.');
    return rootBloc;
  },
};
