import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Container, Provider } from './container';

export const ContainerContext = createContext<Container | undefined>(undefined);

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('no state container above this component');
  return container;
}

/** Reads a service or state entry of the container (created on first read). */
export function useProvided<T>(entry: Provider<T>): T {
  return useContainer().read(entry);
}
