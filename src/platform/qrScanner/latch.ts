import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes on the first code only, at once: a camera reports the code it sees many times a second,
 * long before the screen has had the time to switch the view off. Opens again when `active`
 * turns true.
 */
export function useOneCodeAtATime(active: boolean, onCode: (text: string) => void) {
  const open = useRef(active);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    open.current = active;
  }, [active]);
  return useCallback((text: string) => {
    if (!open.current) return;
    open.current = false;
    latest.current(text);
  }, []);
}
