/**
 * The web build is served by the stand-in cloud itself, so a demo page opened on this machine takes
 * its cloud address from its own origin, whatever port the stand-in was started on.
 */
export function getLoopbackPageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { protocol, hostname, origin } = window.location;
  const loopback = hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
  return protocol === 'http:' && loopback ? `${origin}/` : null;
}
