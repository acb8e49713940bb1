import { create } from 'zustand';

export type AdsState = {
  /** Set once the ads SDK has started in this run; it never goes back. */
  isSdkInitialized: boolean;
  setIsSdkInitialized: (value: boolean) => void;
};

/** In memory only: the SDK starts afresh on every launch. */
export const useAdsStore = create<AdsState>()((set) => ({
  isSdkInitialized: false,
  setIsSdkInitialized: (value) => set({ isSdkInitialized: value }),
}));
