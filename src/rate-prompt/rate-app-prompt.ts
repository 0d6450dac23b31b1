import { createStore, type StoreApi } from 'zustand/vanilla';
import { PreferenceTypeError, type Clock, type DeviceInfo, type LaunchStoreArguments, type Preferences, type RatingBridge } from '../platform';
import type { RateAppSettings } from '../runtime';
import { ratingConditions, type RatingCondition, type RatingEvent } from './rating-conditions';

export interface RatePromptPorts {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly rating: RatingBridge;
  readonly device: DeviceInfo;
}

/** Whether the rate dialog is open, and the message it shows. */
export interface RateDialogState {
  readonly open: boolean;
  readonly message: string;
}

/** A button of the rate dialog. */
export type RateChoice = 'rate' | 'maybeLater' | 'noThanks';

/**
 * Asks the user to rate the app once enough days have passed since the first start, again
 * some days after each "MAYBE LATER", and never after "RATE" or "NO THANKS". Its state lives
 * in the preferences under "rateApp_" keys.
 */
export class RateAppPrompt {
  /** The rate dialog's state, for the dialog to show. */
  readonly dialog: StoreApi<RateDialogState> = createStore<RateDialogState>(() => ({ open: false, message: '' }));
  private started = false;
  private settings: RateAppSettings | undefined;
  private conditions: RatingCondition[] = [];
  /** Whether the dialog on screen has had its one answer (a button, or a close without one). */
  private answered = false;

  constructor(
    private readonly ports: RatePromptPorts,
    /** Where failures go: the app's guarded path. */
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Reads the stored state and counts this start, in the background; checks do nothing until it is done. */
  start(settings: RateAppSettings): void {
    this.settings = settings;
    this.conditions = ratingConditions(settings);
    this.readAndCountStart().catch(this.reportError);
  }

  /** Shows the prompt when every condition is met; called after each frame has been drawn. */
  check(): void {
    if (!this.started || this.dialog.getState().open) return;
    const now = this.ports.clock.now();
    if (this.conditions.every((condition) => condition.isMet(now))) this.show().catch(this.reportError);
  }

  /**
   * A button of the dialog: saves its choice, then closes; "RATE" then hands over to the store.
   * A save that fails is reported and closes the dialog all the same: the choice holds for this run.
   * Only the first answer to a dialog counts: a second tap while it closes does nothing.
   */
  async choose(choice: RateChoice): Promise<void> {
    if (!this.takeAnswer()) return;
    await this.record(choice).catch(this.reportError);
    this.closeDialog();
    if (choice === 'rate') await this.ports.rating.launchStore(this.storeArguments());
  }

  /** The dialog was closed without a button; that counts as "MAYBE LATER". */
  async dismiss(): Promise<void> {
    if (!this.takeAnswer()) return;
    this.closeDialog();
    await this.record('dismissed');
  }

  /**
   * A stored value of the wrong type is reported and replaced by the value of a first start,
   * saved with this start, so that it is reported once and the prompt's schedule starts again.
   */
  private async readAndCountStart(): Promise<void> {
    const now = this.ports.clock.now();
    let replaced = false;
    for (const condition of this.conditions) {
      try {
        await condition.read(this.ports.preferences, now);
      } catch (error) {
        if (!(error instanceof PreferenceTypeError)) throw error;
        this.reportError(error);
        condition.reset(now);
        replaced = true;
      }
    }
    const saved = await this.record('appStarted');
    if (replaced && !saved) await this.save();
    this.started = true;
  }

  private async show(): Promise<void> {
    if (this.ports.device.system !== 'android' && (await this.ports.rating.isNativeDialogSupported()) === true) {
      await this.record('nativeReviewRequested');
      await this.ports.rating.launchNativeReviewDialog();
      return;
    }
    await this.record('dialogOpened');
    this.answered = false;
    this.dialog.setState({ open: true, message: this.settings?.message ?? '' });
  }

  /** True for the first answer to the dialog on screen; false for any later one, or with no dialog. */
  private takeAnswer(): boolean {
    if (this.answered || !this.dialog.getState().open) return false;
    this.answered = true;
    return true;
  }

  /** Offers the event to every condition; when one changed, saves them all in order. Tells whether it saved. */
  private async record(event: RatingEvent): Promise<boolean> {
    const now = this.ports.clock.now();
    const changed = this.conditions.map((condition) => condition.record(event, now)).some(Boolean);
    if (changed) await this.save();
    return changed;
  }

  private async save(): Promise<void> {
    for (const condition of this.conditions) await condition.write(this.ports.preferences);
    await this.record('saved');
  }

  private closeDialog(): void {
    this.dialog.setState({ open: false });
  }

  // The browser build stands for the Android app, so it names the Android store id as well.
  private storeArguments(): LaunchStoreArguments {
    return { appId: this.ports.device.system === 'ios' ? '' : (this.settings?.storeAppId ?? '') };
  }
}
