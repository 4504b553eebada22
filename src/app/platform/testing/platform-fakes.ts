import type { Device } from '../device';
import type { KeyValueStore } from '../key-value-store';

/** Where a test pretends the app runs. */
export type FakeSystem = 'android' | 'ios' | 'browser';

/** A `Device` that reports the given system. */
export function fakeDevice(system: FakeSystem): Device {
  return {
    isInstalledApp: () => system !== 'browser',
    isAndroid: () => system === 'android',
    isIos: () => system === 'ios',
  };
}

/** A `KeyValueStore` held in memory; `values` shows what was stored. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
