/** A file handed to the system's share sheet. */
export interface SharedFile {
  /** The name the receiving app shows, with its extension ("Tumblex Sound 5.mp3"). */
  readonly name: string;
  /** The media type ("audio/mpeg"). */
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

/** What became of a share: handed to an app, or called off by the person. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The system's share sheet, for files (on a phone it hands them to messaging apps). */
export interface FileSharing {
  /** Whether a file of this name and media type can be shared here; a browser that shares no files says no. */
  canShareFile(name: string, type: string): boolean;
  /**
   * Opens the share sheet with the file and a title; "cancelled" when the person closes it
   * without sharing. Fails when the system refuses the share or the share breaks.
   */
  shareFile(file: SharedFile, title: string): Promise<ShareOutcome>;
}
