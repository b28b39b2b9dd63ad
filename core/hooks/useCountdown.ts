import { useCallback, useEffect, useRef, useState } from 'react';
import { oneSecond } from '@/core/helpers/timing';

/** Seconds left, whether it is still running, and a restart from the full count. */
export function useCountdown(seconds: number) {
  const [timeLeft, setTimeLeft] = useState(seconds);
  const remaining = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (remaining.current <= 0) return;
    timer.current = setInterval(() => {
      // Never below 0: a count that is already out stays at 0.
      remaining.current = Math.max(0, remaining.current - 1);
      setTimeLeft(remaining.current);
      if (remaining.current <= 0) stop();
    }, oneSecond);
  }, [stop]);

  // A change of the seconds restarts the timer without resetting the count.
  useEffect(() => {
    start();
    return stop;
  }, [seconds, start, stop]);

  const reset = useCallback(() => {
    remaining.current = seconds;
    setTimeLeft(seconds);
    start();
  }, [seconds, start]);

  return { timeLeft, isRunning: timeLeft > 0, reset };
}
