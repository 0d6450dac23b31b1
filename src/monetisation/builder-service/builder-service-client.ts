import { randomInt, type AppLifecycle, type Clock, type HttpClient, type LifecycleState, type RandomSource, type TimerId } from '../../platform';
import { consoleLine, type BuilderServiceSettings } from '../../runtime';
import { decodeBody } from './decode-answer';
import { eventSignature } from './event-signature';
import { applyPingAnswer } from './ping-answer';
import { SplashDelayFeed } from './splash-delay-feed';

const RE_PING_MS = 30 * 60 * 1000;
// Answers carry a few switches; a longer one is ignored unread, so that decoding it never holds the page up.
const MAX_ANSWER_BYTES = 64 * 1024;

/** The ports the client talks through. */
export interface BuilderServicePorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly lifecycle: AppLifecycle;
}

/** What the client may change of the interstitial ads: their minimum interval. */
export interface InterstitialPacing {
  setMinimumInterval(ms: number): void;
}

/** The process-wide place of the one client. */
export class BuilderServiceSlot {
  private client: BuilderServiceClient | undefined;

  /** The client; fails with "No initialized" while none has been created. */
  get serviceInstance(): BuilderServiceClient {
    if (!this.client) throw new Error('No initialized');
    return this.client;
  }

  store(client: BuilderServiceClient): void {
    this.client = client;
  }
}

/** Form-encodes name/value pairs in their order (UTF-8, space as "+"). */
function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(pairs.map(([name, value]) => [name, value])).toString();
}

/** Requests always go to https on the base URL's host (and its port, when it names one). */
function serviceOrigin(baseUrl: string): string {
  const { host } = new URL(baseUrl);
  if (host === '') throw new Error(`The builder service's base URL has no host: ${baseUrl}`);
  return `https://${host}`;
}

/**
 * Keeps the app in contact with the builder's web service: a ping at start, every 30 minutes
 * in the foreground and at each return to it, whose answer carries the remote ad switches;
 * and a signed report of every interstitial shown.
 */
export class BuilderServiceClient {
  private readonly http: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One drawn splash delay per answered ping that names a range. */
  readonly splashDelays = new SplashDelayFeed();
  private firstPing = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private rePingTimer: TimerId | undefined;
  private enabled = true;

  /**
   * Stores itself in the slot, follows the app's lifecycle and sends the first ping without
   * waiting for it. An app that starts in the background is paused from its start, after its
   * first ping: showing it is a return to the foreground.
   */
  constructor(
    private readonly settings: BuilderServiceSettings,
    private readonly interstitials: InterstitialPacing | undefined,
    private readonly ports: BuilderServicePorts,
    slot: BuilderServiceSlot,
  ) {
    this.http = ports.http;
    slot.store(this);
    ports.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    // The ping's parameters are taken at once, before its request goes out; the pause comes after them.
    void this.ping();
    if (ports.lifecycle.current() === 'paused') this.onLifecycleChange('paused');
  }

  /** The remote switch: whether interstitials may be shown. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Pings the service and applies its answer; never fails. Ends by arming the next ping. */
  async ping(): Promise<void> {
    try {
      const origin = serviceOrigin(this.settings.baseUrl);
      const launch = this.firstPing;
      this.firstPing = false;
      const fromBackground = this.returnedFromBackground;
      this.returnedFromBackground = false;
      const query = formQuery([
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['l', launch ? '1' : '0'],
        ['f', fromBackground ? '1' : '0'],
        ['_cb', String(this.ports.clock.now())],
      ]);
      const url = `${origin}${this.pingPath}?${query}`;
      consoleLine(`Ping url -> ${url}`);
      const answer: unknown = JSON.parse(decodeBody(await this.http.get(url, { maxBodyBytes: MAX_ANSWER_BYTES })));
      consoleLine(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setEnabled: (enabled) => void (this.enabled = enabled),
        setInterstitialDelay: (ms) => this.interstitials?.setMinimumInterval(ms),
        addSplashDelay: (min, max) => this.splashDelays.add(randomInt(this.ports.random, min, max)),
      });
    } catch (error) {
      consoleLine(String(error));
    } finally {
      this.armRePing();
    }
  }

  /** Reports a shown interstitial, signed with the settings' key; never fails, never repeats. */
  async reportInterstitialShown(): Promise<void> {
    try {
      const time = String(this.ports.clock.now());
      const signature = await eventSignature(this.settings.signingKey, `${this.settings.appUuid}:${time}:admob:i`);
      const query = formQuery([
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      const url = `${serviceOrigin(this.settings.baseUrl)}${this.eventPath}?${query}`;
      consoleLine(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      consoleLine(String(error));
    }
  }

  /** A pause stops the ping schedule; a resume pings at once, which starts it again. */
  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.inBackground = true;
      this.cancelRePing();
    } else {
      this.inBackground = false;
      void this.ping();
    }
  }

  closeSplashDelayFeed(): void {
    this.splashDelays.close();
  }

  private armRePing(): void {
    // One timer at most: a resume that came without a pause must not double the schedule.
    this.cancelRePing();
    // A ping that ends while the app is in the background leaves the next one to the resume.
    if (this.inBackground) return;
    this.rePingTimer = this.ports.clock.setTimeout(() => {
      this.rePingTimer = undefined;
      void this.ping();
    }, RE_PING_MS);
  }

  private cancelRePing(): void {
    if (this.rePingTimer === undefined) return;
    this.ports.clock.clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}
