const loads = new Map<string, Promise<void>>();

/**
 * Loads a vendor script once per address with a script tag of our own. A failed load removes its
 * tag and is forgotten, so the next call tries again.
 */
export function loadScript(src: string): Promise<void> {
  const known = loads.get(src);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loads.delete(src);
      reject(new Error(`The script ${src} could not be loaded`));
    };
    document.head.append(script);
  });
  loads.set(src, load);
  return load;
}
