import { type PropsWithChildren, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_TOAST_DURATION, ToastContext, type ToastPlacement, type ToastService } from './ToastContext';

type ShownToast = { id: string; placement: ToastPlacement; node: ReactNode };

const EDGE_GAP = 8;

/** The kit's toast service: toasts stack at the top or the bottom of the screen, above everything else. */
export function ToastProvider({ children }: PropsWithChildren) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  // Kept beside the drawn list so that `isActive` answers at once, before the next draw.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout> | null>());
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  const service = useMemo<ToastService>(() => {
    const close = (id: string) => {
      if (!timers.current.has(id)) return;
      const timer = timers.current.get(id);
      if (timer) clearTimeout(timer);
      timers.current.delete(id);
      setToasts((shown) => shown.filter((toast) => toast.id !== id));
    };
    return {
      show: ({ id = `toast-${(nextId.current += 1)}`, placement = 'bottom', duration = DEFAULT_TOAST_DURATION, render }) => {
        const previous = timers.current.get(id);
        if (previous) clearTimeout(previous);
        timers.current.set(id, duration === null ? null : setTimeout(() => close(id), duration));
        const toast = { id, placement, node: render({ id }) };
        setToasts((shown) =>
          shown.some((other) => other.id === id)
            ? shown.map((other) => (other.id === id ? toast : other))
            : [...shown, toast],
        );
        return id;
      },
      close,
      closeAll: () => [...timers.current.keys()].forEach(close),
      isActive: (id) => timers.current.has(id),
    };
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => timer && clearTimeout(timer));
  }, []);

  const stack = (placement: ToastPlacement) => {
    const shown = toasts.filter((toast) => toast.placement === placement);
    if (shown.length === 0) return null;
    const top = placement === 'top';
    return (
      <View
        pointerEvents="box-none"
        style={[styles.stack, top ? { top: insets.top + EDGE_GAP } : { bottom: insets.bottom + EDGE_GAP }]}
      >
        {shown.map((toast) => (
          <Animated.View
            key={toast.id}
            entering={top ? FadeInUp : FadeInDown}
            exiting={FadeOut}
            pointerEvents="box-none"
            style={styles.toast}
          >
            {toast.node}
          </Animated.View>
        ))}
      </View>
    );
  };

  return (
    <ToastContext.Provider value={service}>
      {children}
      {stack('top')}
      {stack('bottom')}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: EDGE_GAP },
  toast: { alignItems: 'center', maxWidth: '100%' },
});
