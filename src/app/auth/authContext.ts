/*
 * Carries the sign-in state; null means no provider is above.
 */
import { createContext } from 'react';

import type { AuthState } from './types';

export const AuthContext = createContext<AuthState | null>(null);
