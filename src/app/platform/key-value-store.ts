import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Values that survive restarts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
