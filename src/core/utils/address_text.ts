/** The host of an address; the address itself when it has none or is no address. */
export function getDomainFromUrl(address: string): string {
  if (address === '') return '';
  try {
    return new URL(address).hostname || address;
  } catch {
    return address;
  }
}

/** Removes one leading "https://", else one "http://"; the test is case-sensitive. */
export function removeHttpOrHttps(address: string): string {
  if (address.startsWith('https://')) return address.slice('https://'.length);
  if (address.startsWith('http://')) return address.slice('http://'.length);
  return address;
}
