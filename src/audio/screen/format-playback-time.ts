const twoDigits = (value: number) => (value >= 10 ? String(value) : value === 0 ? '00' : `0${value}`);

/** A play time as "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatPlaybackTime(ms: number): string {
  const s = Math.trunc(ms / 1000);
  const hours = Math.trunc(s / 3600);
  const rest = ((s % 3600) + 3600) % 3600;
  const minutes = Math.trunc(rest / 60);
  const seconds = ((rest % 60) + 60) % 60;
  const hoursText = twoDigits(hours);
  const text = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hoursText === '00' ? text : `${hoursText}:${text}`;
}
