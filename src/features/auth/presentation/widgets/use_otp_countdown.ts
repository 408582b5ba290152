import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_RESEND_SECONDS = 60;

/**
 * The resend countdown: one tick a second from 60 down to 0, and the resend allowed on the tick
 * after 0 (61 s after the start). `resend` starts over, only while resending is allowed.
 */
export function useOtpCountdown() {
  const [seconds, setSeconds] = useState(OTP_RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const left = useRef(OTP_RESEND_SECONDS);
  const allowed = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        stop();
        allowed.current = true;
        setCanResend(true);
      }
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  /** True when a new countdown started (the caller then asks for a new code). */
  const resend = useCallback((): boolean => {
    if (!allowed.current) return false;
    allowed.current = false;
    left.current = OTP_RESEND_SECONDS;
    setCanResend(false);
    setSeconds(OTP_RESEND_SECONDS);
    start();
    return true;
  }, [start]);

  return { seconds, canResend, resend };
}
