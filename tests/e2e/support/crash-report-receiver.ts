import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the receiver answers one envelope: a status with headers, or a connection cut without an answer. */
export type ReceiverReply = { readonly status: number; readonly headers?: Record<string, string> } | 'reset';

export interface ReceivedEnvelope {
  /** The types of the envelope's items ("event", "session", …). */
  readonly types: readonly string[];
  /** The error message of the report's event. */
  readonly message: string | undefined;
  /** The envelope's items as sent: the same for each copy of one envelope. */
  readonly items: string;
  readonly eventId: string | undefined;
  /** The page's clock when the request came (from the envelope's `sent_at`). */
  readonly sentAt: number;
  /** The envelope's own header, as the receiver got it. */
  readonly header: Record<string, unknown>;
  readonly reply: ReceiverReply;
}

/** The headers a receiver needs so that the page may read its answers: those Sentry's ingest sends. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Retry-After, X-Sentry-Rate-Limits',
};

/**
 * A crash-report receiver on a loopback port of its own, outside the page's origin as a real
 * one is. Each error envelope is recorded and answered with the next reply of the script, then
 * with `otherwise`; the replies carry CORS headers unless `cors` is false.
 */
export class CrashReportReceiver {
  readonly received: ReceivedEnvelope[] = [];
  private readonly server: Server;

  private constructor(
    private readonly script: ReceiverReply[],
    private otherwise: ReceiverReply,
    private readonly cors: boolean,
  ) {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        if (request.method !== 'POST') {
          response.writeHead(204, this.cors ? { ...CORS_HEADERS, 'Access-Control-Allow-Headers': '*' } : {}).end();
          return;
        }
        const reply = this.record(Buffer.concat(chunks).toString('utf8'));
        if (reply === 'reset') {
          request.socket.destroy();
          return;
        }
        response.writeHead(reply.status, { ...(this.cors ? CORS_HEADERS : {}), ...reply.headers }).end('{}');
      });
    });
  }

  static async start({ script = [], otherwise = { status: 200 }, cors = true }: { script?: ReceiverReply[]; otherwise?: ReceiverReply; cors?: boolean } = {}) {
    const receiver = new CrashReportReceiver([...script], otherwise, cors);
    await new Promise<void>((resolve) => receiver.server.listen(0, '127.0.0.1', resolve));
    return receiver;
  }

  /** The DSN that sends to this receiver. */
  get dsn(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/4507001234567890`;
  }

  /** Answers every later envelope with `reply` once the script is done. */
  answerFromNow(reply: ReceiverReply): void {
    this.otherwise = reply;
  }

  /** The error envelopes received with the message `message`. */
  copiesOf(message: string): ReceivedEnvelope[] {
    return this.received.filter((envelope) => envelope.message === message);
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private record(body: string): ReceiverReply {
    const lines = body.split('\n');
    const header = JSON.parse(lines[0] || '{}') as Record<string, unknown>;
    let message: string | undefined;
    const types: string[] = [];
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const itemHeader = JSON.parse(lines[index]) as { type?: string };
      types.push(itemHeader.type ?? '');
      if (itemHeader.type !== 'event') continue;
      const event = JSON.parse(lines[index + 1]) as { exception?: { values?: { value?: string }[] } };
      message = event.exception?.values?.[0]?.value;
    }
    // The script answers error reports; sessions and client reports get the usual answer.
    const reply = (message !== undefined && this.script.shift()) || this.otherwise;
    this.received.push({ types, message, items: lines.slice(1).join('\n'), eventId: header.event_id as string | undefined, sentAt: Date.parse(String(header.sent_at)), header, reply });
    return reply;
  }
}
