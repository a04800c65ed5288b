/*
 * Passes one `Platform` down the React tree; without a provider the context is null and
 * `usePlatform` throws.
 */
import { createContext, useContext } from 'react';
import type { Platform } from './types';

const PlatformContext = createContext<Platform | null>(null);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform needs a PlatformProvider above it');
  return platform;
}
