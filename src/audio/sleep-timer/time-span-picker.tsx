/*
 * Joins three independent wheels into one duration. Each wheel reports its own number alone; the
 * picker merges it with the latest numbers of the other two and hands the caller the total.
 * Nothing is reported until a wheel first changes, so the caller has to assume zero itself.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { Wheel } from './wheel';

const plural = (value: number, one: string, many: string) => `${value} ${value === 1 ? one : many}`;

/** Hours, minutes and seconds wheels, starting at zero; reports the whole duration in seconds after every move. */
export function TimeSpanPicker({ onChange }: { onChange: (seconds: number) => void }) {
  // A ref rather than state: nothing drawn here depends on the parts, and two changes in a row
  // both see the latest numbers.
  const parts = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const change = (part: 'hours' | 'minutes' | 'seconds', value: number) => {
    parts.current = { ...parts.current, [part]: value };
    const { hours, minutes, seconds } = parts.current;
    // 1 hour, 30 minutes and 15 seconds give 3600 + 1800 + 15 = 5415; the wheels' limits cap the
    // total at 86399.
    onChange(hours * 3600 + minutes * 60 + seconds);
  };
  return (
    <Box role="group" aria-label="Sleep after" sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }}>
      <Wheel label="Hours" unit="hours" max={23} valueText={(value) => plural(value, 'hour', 'hours')} onChange={(value) => change('hours', value)} />
      <Wheel label="Minutes" unit="min" max={59} valueText={(value) => plural(value, 'minute', 'minutes')} onChange={(value) => change('minutes', value)} />
      <Wheel label="Seconds" unit="sec" max={59} valueText={(value) => plural(value, 'second', 'seconds')} onChange={(value) => change('seconds', value)} />
    </Box>
  );
}
