/** Gives a hold back; a second call does nothing. */
export type Release = () => void;

/** Keeps the screen from dimming and locking by itself while at least one hold is out. The power button still locks. */
export interface KeepAwakeService {
  hold(): Release;
}
