/** The phone's vibration motor, for a touch the user feels rather than sees. */
export interface HapticsService {
  /** A short, light tick, as for a bead slipping through the fingers; nothing where there is no motor. */
  tick(): void;
}
