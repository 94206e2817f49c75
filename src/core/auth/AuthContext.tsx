import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import { useEdgeForGraphQL } from '@/core/settings/edgeSwitches';
import { createAuthSession, newLoginCooldown, type TokenHolder } from './authSession';
import { secureStore as platformSecureStore, type SecureKeyValueStore } from './secureStore';
import type { AuthContextValue } from './types';

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthContextProviderProps {
  children: ReactNode;
  analyticsClient: AnalyticsClient;
  /** The secure store; the platform's by default. */
  store?: SecureKeyValueStore;
}

/**
 * Offers the anonymous session. Mounting reads nothing: the GraphQL client reads the stored
 * token when it starts. The value is rebuilt only when the analytics client, the store or the
 * GraphQL edge switch changes (a new value makes a new GraphQL client); the token in memory and
 * the record of failed logins outlive those rebuilds.
 */
export function AuthContextProvider({ children, analyticsClient, store = platformSecureStore }: AuthContextProviderProps) {
  const [token] = useState<TokenHolder>(() => ({ current: null, version: 0 }));
  const [cooldown] = useState(newLoginCooldown);
  const shouldUseEdge = useEdgeForGraphQL();
  const value = useMemo(
    () => createAuthSession({ store, analyticsClient, shouldUseEdge, token, cooldown }),
    [store, analyticsClient, shouldUseEdge, token, cooldown],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthContextProvider');
  return value;
}
