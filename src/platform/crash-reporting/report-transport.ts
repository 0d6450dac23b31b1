import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/react';
import { receiverAnswer } from './receiver-answer';

type TransportOptions = Parameters<typeof makeFetchTransport>[0];
type Transport = ReturnType<typeof makeFetchTransport>;
type Envelope = Parameters<Transport['send']>[0];

/**
 * How many times one report is sent at most, its first send included. The SDK waits 5 s before
 * the first retry and twice as long before each next one, up to an hour, so the last try comes
 * about 2 h 25 min after the first (sooner across restarts, which try again at once); a receiver
 * that never takes the report is then left alone.
 */
export const MAX_SENDS = 12;

/** The header of a kept report's envelope that counts its sends, so that the count outlives the page. */
const SENDS_HEADER = 'app_sends';

/** A send that made no request: the report is kept, and the try does not count. */
class NotSentYet extends Error {}

/** A receiver's answer that it could not take the report now (a 5xx, a 429). */
class NotReceived extends Error {
  constructor(readonly status: number) {
    super(`The crash-report receiver answered ${status}.`);
  }
}

function sendsOf(envelope: Envelope): number {
  const sends = envelope[0][SENDS_HEADER];
  return typeof sends === 'number' ? sends : 0;
}

/** The envelope as the receiver gets it: without the count, which only the browser's storage keeps. */
function withoutCount([headers, items]: Envelope): Envelope {
  const { [SENDS_HEADER]: _count, ...sent } = headers;
  return [sent, items] as Envelope;
}

/**
 * The SDK's offline transport over its fetch transport. The SDK keeps a report whose request
 * failed (no network, or a receiver the page may not read, lacking CORS headers) in the
 * browser's storage and sends it again later, also after the next start, but takes any answer
 * as final. Between the two, the receiver's answer is read: a 5xx or a 429 keeps the report as
 * well (after a 429 nothing is sent before its `Retry-After`), while a 413 or another 4xx drops
 * it for good with one line logged. No report is sent more than `MAX_SENDS` times.
 */
export function makeReportTransport(options: TransportOptions): Transport {
  let notBefore = 0;
  let sendKeptReports: () => void = () => undefined;
  let waitTimer: ReturnType<typeof setTimeout> | undefined;

  const holdBackUntil = (time: number) => {
    notBefore = Math.max(notBefore, time);
    clearTimeout(waitTimer);
    waitTimer = setTimeout(sendKeptReports, notBefore - Date.now());
  };

  const readingAnswers = (fetchOptions: TransportOptions): Transport => {
    const fetchTransport = makeFetchTransport(fetchOptions);
    return {
      flush: (timeout) => fetchTransport.flush(timeout),
      async send(envelope) {
        if (Date.now() < notBefore) throw new NotSentYet('The crash-report receiver asked to wait.');
        const result = await fetchTransport.send(withoutCount(envelope));
        const answer = receiverAnswer(result, Date.now());
        switch (answer.kind) {
          case 'received':
            return result;
          case 'unsent':
            throw new NotSentYet('The crash-reporting client held the report back.');
          case 'later':
            if (answer.notBefore !== undefined) holdBackUntil(answer.notBefore);
            throw new NotReceived(answer.status);
          case 'refused':
            console.log(`A crash report was refused by its receiver (${answer.status}); it is not sent again.`);
            return result;
        }
      },
    };
  };

  const keepForLater = (envelope: Envelope, error: Error): boolean => {
    if (error instanceof NotSentYet) return true;
    const sends = sendsOf(envelope) + 1;
    envelope[0][SENDS_HEADER] = sends;
    if (sends < MAX_SENDS) return true;
    console.log(`A crash report could not be delivered in ${MAX_SENDS} tries (${error.message}); it is given up.`);
    return false;
  };

  const transport = makeBrowserOfflineTransport(readingAnswers)({ ...options, flushAtStartup: true, shouldStore: keepForLater });
  sendKeptReports = () => void transport.flush();
  return transport;
}
