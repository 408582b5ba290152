import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { Spinner } from './spinner';
import { FitText } from './fit_text';
import styles from './app_button.module.css';

export type AppButtonType = 'filled';

export interface AppButtonProps {
  label: string;
  /** No action: the button is disabled. */
  onPressed?: () => void;
  loading?: boolean;
  /** Surface while enabled (default the primary colour). */
  color?: string;
  /** Border while enabled (default the primary colour). */
  borderColor?: string;
  /** Surface and border while disabled. */
  disabledColor?: string;
  /** Label, icon and spinner while enabled. */
  textColor?: string;
  /** A number of pixels, or 'full' for the whole width (default). */
  width?: number | 'full';
  height?: number;
  fontSize?: number;
  icon?: ReactNode;
  iconSize?: number;
  type?: AppButtonType;
  /** A form's submit button. */
  submit?: boolean;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/** The app's one button: enabled exactly when it has an action; a spinner while loading. */
export function AppButton({
  label,
  onPressed,
  loading = false,
  color = 'var(--color-primary)',
  borderColor = 'var(--color-primary)',
  disabledColor = 'var(--color-fill)',
  textColor = '#ffffff',
  width = 'full',
  height = 48,
  fontSize = 15,
  icon,
  iconSize = 18,
  submit = false,
}: AppButtonProps) {
  const enabled = onPressed !== undefined;
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // Each ripple removes itself after its animation; a button that goes away cancels what is pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const fg = enabled ? textColor : 'var(--color-muted)';
  const style: CSSProperties = {
    width: width === 'full' ? '100%' : width,
    height,
    fontSize,
    background: enabled ? color : disabledColor,
    borderColor: enabled ? borderColor : disabledColor,
    color: fg,
  };

  const ripple = (e: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || loading) return;
    const r = e.currentTarget.getBoundingClientRect();
    const size = Math.max(r.width, r.height) * 2;
    const id = e.timeStamp;
    setRipples((list) => [
      ...list,
      { id, x: e.clientX - r.left - size / 2, y: e.clientY - r.top - size / 2, size },
    ]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((list) => list.filter((x) => x.id !== id));
    }, 500);
    timers.current.add(timer);
  };

  return (
    <button
      type={submit ? 'submit' : 'button'}
      className={styles.button}
      style={style}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-disabled={loading || undefined}
      aria-label={label}
      onPointerDown={ripple}
      onClick={(e) => {
        if (loading) {
          e.preventDefault();
          return;
        }
        onPressed?.();
      }}
    >
      {loading ? (
        <Spinner size={22} color={fg} />
      ) : (
        <span className={styles.content}>
          {icon && (
            <span
              className={styles.icon}
              style={{ width: iconSize, height: iconSize, fontSize: iconSize }}
              aria-hidden
            >
              {icon}
            </span>
          )}
          <FitText className={styles.label}>{label}</FitText>
        </span>
      )}
      {ripples.map((r) => (
        <span
          key={r.id}
          className={styles.ripple}
          style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
        />
      ))}
    </button>
  );
}
