import { useLayoutEffect, useRef, useState } from 'react';
import styles from './retry_button.module.css';

export interface RetryButtonProps {
  onPressed: () => void;
  height?: number;
  fontSize?: number;
}

/**
 * The "Coba Lagi" button of a screen that failed to load. The box is a fifth of the screen wide,
 * which a narrow phone or a large system font makes too small for the text: the text then scales
 * down to fit instead of being clipped.
 */
export function RetryButton({ onPressed, height = 36, fontSize = 13 }: RetryButtonProps) {
  const box = useRef<HTMLButtonElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const room = box.current ? box.current.clientWidth - 8 : 0;
    const needed = label.current?.scrollWidth ?? 0;
    setScale(room > 0 && needed > room ? room / needed : 1);
  }, [fontSize, height]);
  return (
    <button ref={box} type="button" className={styles.retry} style={{ height, fontSize }} onClick={onPressed}>
      <span
        ref={label}
        className={styles.label}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        Coba Lagi
      </span>
    </button>
  );
}
