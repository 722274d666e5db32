package com.veloramercy.chaplet;

import android.content.Context;
import android.net.wifi.WifiManager;
import android.os.PowerManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Keeps the processor (and, for a stream, the Wi-Fi radio) awake while a recording plays with the screen off.
 * The media session's foreground service keeps the process alive, but holds neither lock: without them Doze and
 * the Wi-Fi power saving cut a long session short.
 */
@CapacitorPlugin(name = "PlaybackLocks")
public class PlaybackLocksPlugin extends Plugin {

    private static final String TAG = "Nombre_app:playback";
    // A ceiling, should a release never come (the WebView gone without a word): longer than any recording of the app.
    private static final long WAKE_LOCK_TIMEOUT_MS = 3 * 60 * 60 * 1000L;

    private PowerManager.WakeLock wakeLock;
    private WifiManager.WifiLock wifiLock;

    @Override
    public void load() {
        Context context = getContext().getApplicationContext();
        PowerManager power = (PowerManager) context.getSystemService(Context.POWER_SERVICE);
        wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, TAG);
        wakeLock.setReferenceCounted(false);
        WifiManager wifi = (WifiManager) context.getSystemService(Context.WIFI_SERVICE);
        if (wifi != null) {
            // The mode media players hold for streaming; the low-latency mode lapses with the screen off.
            wifiLock = wifi.createWifiLock(WifiManager.WIFI_MODE_FULL_HIGH_PERF, TAG);
            wifiLock.setReferenceCounted(false);
        }
    }

    @PluginMethod
    public void hold(PluginCall call) {
        boolean network = Boolean.TRUE.equals(call.getBoolean("network", false));
        wakeLock.acquire(WAKE_LOCK_TIMEOUT_MS);
        if (wifiLock != null) {
            if (network) wifiLock.acquire();
            else if (wifiLock.isHeld()) wifiLock.release();
        }
        call.resolve();
    }

    @PluginMethod
    public void release(PluginCall call) {
        releaseAll();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        releaseAll();
        super.handleOnDestroy();
    }

    private void releaseAll() {
        if (wakeLock != null && wakeLock.isHeld()) wakeLock.release();
        if (wifiLock != null && wifiLock.isHeld()) wifiLock.release();
    }
}
