import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import IconEye from '~icons/material-symbols/visibility-outline';
import IconEyeOff from '~icons/material-symbols/visibility-off-outline';
import styles from './form_item.module.css';

/** Maps the text about to be entered (next) given the current one (prev); e.g. digits only. */
export type InputFormatter = (next: string, prev: string) => string;
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'decimal';
export type KeyboardAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'newline';
export type AutoValidate = 'disabled' | 'always' | 'onUserInteraction';

export interface FormItemsProps {
  label?: string;
  /** Starts hidden (passwords, PINs); the eye toggle flips it. */
  obscureText?: boolean;
  suffix?: ReactNode;
  value: string;
  onChanged?: (value: string) => void;
  showLabel?: boolean;
  showEyeToggle?: boolean;
  onSubmitted?: (value: string) => void;
  showHint?: boolean;
  hintText?: string;
  errorText?: string | null;
  rupiahPrefix?: boolean;
  minLines?: number;
  maxLines?: number;
  keyboardAction?: KeyboardAction;
  keyboardType?: KeyboardType;
  validator?: (value: string) => string | null | undefined;
  inputFormatters?: InputFormatter[];
  autoValidate?: AutoValidate;
  fillColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  labelStyle?: CSSProperties;
  textStyle?: CSSProperties;
  prefixStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  name?: string;
  autoComplete?: string;
  maxLength?: number;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'decimal'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  decimal: 'decimal',
};

/** The labelled text field of every form. */
export function FormItems({
  label,
  obscureText = false,
  suffix,
  value,
  onChanged,
  showLabel = true,
  showEyeToggle = false,
  onSubmitted,
  showHint = false,
  hintText,
  errorText,
  rupiahPrefix = false,
  minLines,
  maxLines,
  keyboardAction,
  keyboardType = 'text',
  validator,
  inputFormatters = [],
  autoValidate = 'disabled',
  fillColor = 'var(--color-fill)',
  borderColor = 'var(--color-hairline)',
  focusedBorderColor = 'var(--color-primary)',
  labelStyle,
  textStyle,
  prefixStyle,
  prefixIcon,
  name,
  autoComplete,
  maxLength,
}: FormItemsProps) {
  const id = useId();
  const [hidden, setHidden] = useState(obscureText);
  const [touched, setTouched] = useState(false);
  const areaRef = useRef<HTMLTextAreaElement>(null);

  const validation =
    validator && (autoValidate === 'always' || (autoValidate === 'onUserInteraction' && touched))
      ? validator(value)
      : null;
  const error = errorText || validation || null;

  // A hidden text is always one line, and so is a field with the eye toggle (switching an
  // input for a text area would lose the caret); otherwise the caller's line counts, unbounded
  // when none.
  const singleLine = hidden || showEyeToggle || (maxLines ?? Infinity) === 1;
  const rows = Math.max(1, minLines ?? 1);

  const sized = useRef(false);
  useLayoutEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    const fit = () => {
      el.style.height = 'auto';
      const line = parseFloat(getComputedStyle(el).lineHeight) || 21;
      const max = maxLines ? maxLines * line : Infinity;
      el.style.height = `${Math.min(el.scrollHeight, max)}px`;
      el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
    };
    if (sized.current || typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The first sizing waits for the observer's first report, once the browser has laid the new
    // page out and still before it paints: measuring here would lay the whole page out inside
    // React's commit.
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      sized.current = true;
      fit();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [value, maxLines, singleLine]);

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = inputFormatters.reduce((text, f) => f(text, value), e.target.value);
    setTouched(true);
    onChanged?.(next);
  };

  const submitOnEnter = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey && keyboardAction && keyboardAction !== 'newline') {
      e.preventDefault();
      onSubmitted?.(value);
    }
  };

  const frameStyle = {
    '--fill': fillColor,
    '--border': error ? 'var(--color-error)' : borderColor,
    '--focus': error ? 'var(--color-error)' : focusedBorderColor,
  } as CSSProperties;

  const common = {
    id,
    name,
    value,
    onChange: change,
    placeholder: showHint ? hintText : undefined,
    'aria-label': showLabel ? undefined : label,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    inputMode: inputModes[keyboardType],
    enterKeyHint: keyboardAction === 'newline' ? 'enter' : keyboardAction,
    autoComplete,
    maxLength,
    className: styles.input,
    style: textStyle,
  } as const;

  let suffixView: ReactNode = suffix;
  if (showEyeToggle) {
    suffixView = (
      <button
        type="button"
        className={styles.eye}
        aria-label={hidden ? 'Tampilkan' : 'Sembunyikan'}
        aria-pressed={!hidden}
        aria-controls={id}
        onClick={() => setHidden((h) => !h)}
      >
        {hidden ? <IconEyeOff aria-hidden /> : <IconEye aria-hidden />}
      </button>
    );
  }

  return (
    <div className={styles.item}>
      {showLabel && (
        <label htmlFor={id} className={styles.label} style={labelStyle}>
          {label ?? ''}
        </label>
      )}
      <div className={styles.frame} style={frameStyle}>
        {rupiahPrefix ? (
          <span className={styles.rp} style={prefixStyle} aria-hidden>
            Rp
          </span>
        ) : (
          prefixIcon && <span className={styles.prefixIcon}>{prefixIcon}</span>
        )}
        {singleLine ? (
          <input
            {...common}
            type={hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSubmitted?.(value);
            }}
          />
        ) : (
          <textarea {...common} ref={areaRef} rows={rows} onKeyDown={submitOnEnter} />
        )}
        {suffixView && <span className={styles.suffix}>{suffixView}</span>}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

export type PasswordFieldProps = Pick<
  FormItemsProps,
  'label' | 'hintText' | 'value' | 'onChanged' | 'errorText' | 'keyboardAction' | 'autoComplete' | 'name'
>;

/** A hidden password with its eye toggle, as every sign-in and account form asks for one. */
export function PasswordField(props: PasswordFieldProps) {
  return <FormItems {...props} showHint obscureText showEyeToggle keyboardType="text" />;
}
