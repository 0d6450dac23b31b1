import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '../../platform';
import type { ActivityDefinition, AppDefinition } from '../definition/types';
import type { ActivityNavigator } from '../navigation/activity-navigator';
import type { ScreenStack } from '../navigation/screen-stack';

/** What every frame asks of the services built on the runtime. */
export interface FrameHooks {
  /** The banner for an activity's screen, or null for none. */
  bannerFor(activity: ActivityDefinition): ReactNode;
  /** Called after every build of a frame (or the dashboard), once it has been drawn. */
  afterFrameDrawn(): void;
}

/** The app-wide objects that screens reach through context. */
export interface AppServices {
  readonly platform: Platform;
  readonly definition: AppDefinition;
  readonly navigator: ActivityNavigator;
  readonly stack: ScreenStack;
  readonly frameHooks: FrameHooks;
}

const AppContext = createContext<AppServices | null>(null);

export function AppContextProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppContext.Provider value={services}>{children}</AppContext.Provider>;
}

function useAppServices(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('A screen is rendered outside the app shell.');
  return services;
}

/** The one app definition, shared by every screen. */
export const useAppDefinition = (): AppDefinition => useAppServices().definition;
export const usePlatform = (): Platform => useAppServices().platform;
export const useActivityNavigator = (): ActivityNavigator => useAppServices().navigator;
export const useScreenStack = (): ScreenStack => useAppServices().stack;
export const useFrameHooks = (): FrameHooks => useAppServices().frameHooks;
