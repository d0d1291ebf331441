import { useContext } from 'react';

import { AuthContext } from './authContext';
import type { AuthState } from './types';

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within an AuthProvider');
  return state;
}
