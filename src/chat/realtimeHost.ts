const REALTIME_PORT = 6001;

// Scheme and host of an address, without its port, path or query.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/)(\[[^\]/]*\]|[^/:?#]+)/i;

/** The realtime server's address: the scheme and host of the base address, on its own port. */
export function realtimeHost(baseUrl: string): string | null {
  const match = ORIGIN.exec(baseUrl.trim());
  return match ? `${match[1]}${match[2]}:${REALTIME_PORT}` : null;
}
