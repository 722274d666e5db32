import type { LaunchAddressService } from '../launch_address/types';

/** The launch address for tests: `launchAddress` at the start, `open()` for one while the app runs. */
export class FakeLaunchAddress implements LaunchAddressService {
  launchAddress: string | null = null;
  private readonly listeners = new Set<(address: string) => void>();

  async getLaunchAddress(): Promise<string | null> {
    return this.launchAddress;
  }

  onAddressOpened(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(address: string): void {
    for (const listener of this.listeners) listener(address);
  }
}
