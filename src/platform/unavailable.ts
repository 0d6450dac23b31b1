/** A service that this platform does not have; the web adapters say so instead of pretending. */
export class UnavailableError extends Error {
  constructor(readonly service: string) {
    super(`${service} is not available on this platform.`);
    this.name = 'UnavailableError';
  }
}
