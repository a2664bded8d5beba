const two = (value: number): string => String(value).padStart(2, '0');

/** A span of whole seconds as "HH:mm:ss", each part of two digits or more ("00:29:59"). */
export function clockText(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}
