/** The arguments of "launchStore": the store application id, or none on systems without a store of their own. */
export type LaunchStoreArguments = { readonly appId: string } | undefined;

/** The platform's rating bridge. */
export interface RatingBridge {
  /**
   * "launchStore": opens the app's page in the app store. Answers 0 when the store opened,
   * 1 when a browser opened instead, anything else for an error.
   */
  launchStore(args: LaunchStoreArguments): Promise<number>;
  /** "isNativeDialogSupported": whether the system has its own in-app review dialog; undefined for no answer. */
  isNativeDialogSupported(): Promise<boolean | undefined>;
  /** "launchNativeReviewDialog": asks the system to show its review dialog. */
  launchNativeReviewDialog(): Promise<void>;
}
