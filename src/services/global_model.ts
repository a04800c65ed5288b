import type { Platform } from '../platform/types';
import { UserService } from './user_service';

/**
 * The app-wide state, made once per run. Nothing changes it today, but views listen to it so
 * that app-wide changes can be announced in one place later.
 */
export class GlobalModel {
  readonly userService: UserService;
  private readonly listeners = new Set<() => void>();

  constructor(platform: Platform) {
    this.userService = new UserService(platform);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }
}
