package com.veloramercy.chaplet;

import android.content.Context;
import android.net.wifi.WifiManager;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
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
    static final long LOCK_TIMEOUT_MS = 3 * 60 * 60 * 1000L;

    private PowerManager.WakeLock wakeLock;
    private WifiManager.WifiLock wifiLock;
    // A Wi-Fi lock takes no timeout of its own: it is released at the wake lock's ceiling by the app.
    private final Handler main = new Handler(Looper.getMainLooper());
    private final Runnable wifiCeiling = this::releaseWifi;

    @Override
    public void load() {
        Context context = getContext().getApplicationContext();
        PowerManager power = (PowerManager) context.getSystemService(Context.POWER_SERVICE);
        wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, TAG);
        wakeLock.setReferenceCounted(false);
        WifiManager wifi = (WifiManager) context.getSystemService(Context.WIFI_SERVICE);
        if (wifi != null) {
            wifiLock = wifi.createWifiLock(wifiLockMode(Build.VERSION.SDK_INT), TAG);
            wifiLock.setReferenceCounted(false);
        }
    }

    @PluginMethod
    public void hold(PluginCall call) {
        boolean network = Boolean.TRUE.equals(call.getBoolean("network", false));
        wakeLock.acquire(LOCK_TIMEOUT_MS);
        if (wifiLock != null) {
            if (network) {
                wifiLock.acquire();
                main.removeCallbacks(wifiCeiling);
                main.postDelayed(wifiCeiling, LOCK_TIMEOUT_MS);
            } else {
                releaseWifi();
            }
        }
        call.resolve();
    }

    /**
     * Android 14 deprecates the high-performance mode and takes it as low-latency; there the low-latency mode is
     * asked for by name. Below 14 the high-performance mode stays: the low-latency mode of Android 10 to 13 holds
     * only while the app is in front with the screen on, and so would lapse in the very case the lock is for.
     */
    static int wifiLockMode(int sdkInt) {
        return sdkInt >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE
            ? WifiManager.WIFI_MODE_FULL_LOW_LATENCY
            : WifiManager.WIFI_MODE_FULL_HIGH_PERF;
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
        releaseWifi();
    }

    private void releaseWifi() {
        main.removeCallbacks(wifiCeiling);
        if (wifiLock != null && wifiLock.isHeld()) wifiLock.release();
    }
}
