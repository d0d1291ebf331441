import { useEffect, useEffectEvent } from 'react';

import type { LogData } from './createLogString';
import { Logger } from './Log';

/** Logs a warning when `condition` becomes true: at the first draw and at each later change to true. */
export function useAssertLogWarning(condition: boolean, category: string, message: string, data?: LogData): void {
  const warn = useEffectEvent(() => Logger.warning(category, message, data));
  useEffect(() => {
    if (condition) warn();
  }, [condition]);
}
