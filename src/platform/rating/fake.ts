import type { LaunchStoreArguments, RatingBridge } from './types';

export interface FakeRatingBridge extends RatingBridge {
  /** The method calls in order, each with its arguments. */
  readonly calls: { readonly method: string; readonly args?: LaunchStoreArguments }[];
}

/** A rating bridge that records its calls and answers whether a native dialog is supported. */
export function createFakeRatingBridge(nativeDialogSupported: boolean | undefined = false): FakeRatingBridge {
  const calls: FakeRatingBridge['calls'] = [];
  return {
    calls,
    async launchStore(args) {
      calls.push({ method: 'launchStore', args });
      return 0;
    },
    async isNativeDialogSupported() {
      calls.push({ method: 'isNativeDialogSupported' });
      return nativeDialogSupported;
    },
    async launchNativeReviewDialog() {
      calls.push({ method: 'launchNativeReviewDialog' });
    },
  };
}
