import { useEffect, useId, useState } from 'react';
import { AppColors } from '../../ui/appColors';

/** Material grey 100. */
const GREY_100 = '#F5F5F5';
const ENTRY_MS = 6000;

interface Props {
  /** 0 to 100. */
  value: number;
  size?: number;
  strokeWidth?: number;
  label: string;
}

/**
 * A circular progress ring in the `primaryG` gradient over a light grey
 * track. It fills from the left (turned by -180 degrees from the usual
 * start) and grows to its value over six seconds after it first shows.
 */
export function ProgressRing({ value, size = 100, strokeWidth = 10, label }: Props) {
  const gradientId = `ring-gradient-${useId().replace(/[^\w-]/g, '')}`;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const clamped = Math.min(Math.max(value, 0), 100);
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = circumference * (1 - (entered ? clamped : 0) / 100);

  return (
    <svg
      className="progress-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
    >
      <defs>
        {/* Drawn inside the half-turned group, so it runs right to left there: left to right on screen. */}
        <linearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
          <stop offset="0" stopColor={AppColors.primaryG[0]} />
          <stop offset="1" stopColor={AppColors.primaryG[1]} />
        </linearGradient>
      </defs>
      <g transform={`rotate(-180 ${centre} ${centre})`}>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={GREY_100} strokeWidth={strokeWidth} />
        <circle
          className="progress-ring__value"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeDasharray={circumference}
          strokeDashoffset={offset}
          style={{ transition: `stroke-dashoffset ${ENTRY_MS}ms ease-out` }}
        />
      </g>
    </svg>
  );
}
