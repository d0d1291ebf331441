import { useContext } from 'react';

import { ToastContext, type ToastService } from './ToastContext';

export function useToast(): ToastService {
  const service = useContext(ToastContext);
  if (!service) throw new Error('useToast must be used within a ToastProvider');
  return service;
}
