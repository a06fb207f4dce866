// A React context and its hook, which throws a clear error outside the context's provider.
import { createContext, useContext } from 'react';

/** `name` labels the context in developer tools; `provider` says where it is provided. */
export function providedBy<T>(name: string, provider: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  const use = (): T => {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is used outside ${provider}`);
    return value;
  };
  return [Context, use] as const;
}
