import { clampGauge, GAUGE_MAX } from '../utils/speed_color';
import styles from './speed_gauge.module.css';

// Drawing space: the half circle's centre sits low so the arc, its labels, the needle's knob and
// the unit under the centre all fit in the 175-pixel area the page gives the gauge. The labels
// stand outside the axis line: inside it the needle, resting on 0 before a test, would cover the "0".
const WIDTH = 300;
const HEIGHT = 182;
const CX = 150;
const CY = 150;
/** Radius of the axis line's centre. */
const R = 116;
const AXIS_WIDTH = 18;
const INNER = R - AXIS_WIDTH / 2;
/** Where the labels begin, just outside the axis line. */
const LABEL_FROM = R + AXIS_WIDTH / 2 + 4;
/** Half the width of one digit and half the height of a label at size 11. */
const HALF_DIGIT = 3.2;
const HALF_LINE = 5.5;
const MAJOR_STEP = 50;
const MINOR_STEP = 10;

/** The point at `value` on the scale, `radius` from the centre (0 at the left, 300 at the right). */
function pointAt(value: number, radius: number): [number, number] {
  const angle = Math.PI * (1 - value / GAUGE_MAX);
  return [CX + radius * Math.cos(angle), CY - radius * Math.sin(angle)];
}

function arc(from: number, to: number, radius: number): string {
  const [x0, y0] = pointAt(from, radius);
  const [x1, y1] = pointAt(to, radius);
  return `M ${x0.toFixed(2)} ${y0.toFixed(2)} A ${radius} ${radius} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

export interface SpeedGaugeProps {
  /** The rate to show, in Mbps; drawn clamped to the scale. */
  value: number;
  /** Colour of the range pointer. */
  color: string;
  unit: string;
}

/** A half-circle gauge from 0 to 300 with a range pointer and a needle; no animation. */
export function SpeedGauge({ value, color, unit }: SpeedGaugeProps) {
  const shown = clampGauge(value);
  const majors: number[] = [];
  for (let v = 0; v <= GAUGE_MAX; v += MAJOR_STEP) majors.push(v);
  const minors: number[] = [];
  for (let v = MINOR_STEP; v < GAUGE_MAX; v += MINOR_STEP) if (v % MAJOR_STEP !== 0) minors.push(v);
  const [nx, ny] = pointAt(shown, 0.7 * R);
  const knob = 0.07 * R;

  return (
    <div
      className={styles.area}
      role="meter"
      aria-label="Kecepatan"
      aria-valuemin={0}
      aria-valuemax={GAUGE_MAX}
      aria-valuenow={Math.round(shown * 100) / 100}
      aria-valuetext={`${shown.toFixed(2)} ${unit}`}
    >
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} className={styles.svg} aria-hidden>
        <path
          d={arc(0, GAUGE_MAX, R)}
          fill="none"
          stroke="#F1F5F9"
          strokeWidth={AXIS_WIDTH}
          strokeLinecap="round"
        />
        {shown > 0 && (
          <path
            d={arc(0, shown, R)}
            fill="none"
            stroke={color}
            strokeWidth={AXIS_WIDTH}
            strokeLinecap="round"
            data-part="range"
          />
        )}
        {minors.map((v) => {
          const [x0, y0] = pointAt(v, INNER - 3);
          const [x1, y1] = pointAt(v, INNER - 7);
          return <line key={v} x1={x0} y1={y0} x2={x1} y2={y1} stroke="#CBD5E1" strokeWidth={1} />;
        })}
        {majors.map((v) => {
          const [x0, y0] = pointAt(v, INNER - 3);
          const [x1, y1] = pointAt(v, INNER - 11);
          // The label's centre moves out by its own half extent along the radius, so that its inner
          // edge keeps to LABEL_FROM whatever its width and angle.
          const angle = Math.PI * (1 - v / GAUGE_MAX);
          const extent =
            Math.abs(Math.cos(angle)) * String(v).length * HALF_DIGIT + Math.abs(Math.sin(angle)) * HALF_LINE;
          const [lx, ly] = pointAt(v, LABEL_FROM + extent);
          return (
            <g key={v}>
              <line x1={x0} y1={y0} x2={x1} y2={y1} stroke="#94A3B8" strokeWidth={1.5} />
              <text x={lx} y={ly} className={styles.label} textAnchor="middle" dominantBaseline="central">
                {v}
              </text>
            </g>
          );
        })}
        <line
          x1={CX}
          y1={CY}
          x2={nx}
          y2={ny}
          stroke="#1A1D26"
          strokeWidth={4}
          strokeLinecap="round"
          data-part="needle"
        />
        <circle cx={CX} cy={CY} r={knob} fill="#FFFFFF" stroke="#1A1D26" strokeWidth={0.05 * R * 0.6} />
        <text x={CX} y={CY + 0.18 * R} className={styles.unit} textAnchor="middle" dominantBaseline="central">
          {unit}
        </text>
      </svg>
    </div>
  );
}
