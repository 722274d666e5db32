package android.net.wifi;
public class WifiManager {
    public static final int WIFI_MODE_FULL_HIGH_PERF = 3;
    public static final int WIFI_MODE_FULL_LOW_LATENCY = 4;
    public WifiLock createWifiLock(int lockType, String tag) { throw null; }
    public class WifiLock {
        public void acquire() { throw null; }
        public void release() { throw null; }
        public boolean isHeld() { throw null; }
        public void setReferenceCounted(boolean refCounted) { throw null; }
    }
}
