package com.veloramercy.chaplet;

import android.os.Handler;
import android.os.Looper;
import android.os.SystemClock;
import android.support.v4.media.session.MediaSessionCompat;
import android.util.Log;
import com.capgo.mediasession.MediaSessionPlugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The media session plugin, mended where its service falls short, without a fork:
 * - The plugin starts its mediaPlayback service from setPlaybackState; from Android 12 on, a start while the app
 *   is in the background throws (ForegroundServiceStartNotAllowedException), and an exception out of a plugin
 *   method ends the app on Capacitor's plugin thread. Here the refusal is logged and the call rejected; the plugin
 *   keeps the wanted state and tries the start again at the next playing or paused state.
 * - Media keys are passed on only while this process has a session (MediaKeyReceiver).
 * - The session the service made is released when playback ends; the plugin leaves it active for good.
 * - A stop that comes before the service has bound (a quick Play then Stop) is applied once it has: the plugin
 *   would otherwise let the late bind go foreground and leave its notification behind.
 *
 * Registered as an instance in MainActivity: Capacitor registers instances after the plugin classes it finds,
 * so this one takes the "MediaSession" name over from the plugin's own class.
 */
@CapacitorPlugin(name = "MediaSession")
public class GuardedMediaSessionPlugin extends MediaSessionPlugin {

    private static final String TAG = "GuardedMediaSession";
    private static final long LATE_BIND_CHECK_MS = 100;
    private static final long LATE_BIND_LIMIT_MS = 10_000;

    private final Handler main = new Handler(Looper.getMainLooper());
    /** Whether the web layer last asked for playing or paused: the plugin's own record of it is private. */
    private volatile boolean active;
    private Runnable lateBindCheck;

    @Override
    @PluginMethod
    public void setPlaybackState(PluginCall call) {
        boolean wantsActive = PlaybackStates.isActive(call.getString("playbackState"));
        MediaSessionCompat ending = wantsActive ? null : MediaPluginInternals.session(MediaPluginInternals.service(this));
        try {
            super.setPlaybackState(call);
        } catch (IllegalStateException | SecurityException e) {
            Log.w(TAG, "The media service could not start: " + e, e);
            active = false;
            MediaKeyReceiver.sessionEnded();
            call.reject("The media service could not start: " + e.getMessage());
            return;
        }
        active = wantsActive;
        if (wantsActive) {
            MediaKeyReceiver.sessionStarted();
        } else {
            MediaKeyReceiver.sessionEnded();
            MediaPluginInternals.release(ending);
            if (ending == null) stopWhenBound();
        }
    }

    /** Watches for a bind still on its way when playback ended, and stops the service it brings. */
    private void stopWhenBound() {
        long until = SystemClock.uptimeMillis() + LATE_BIND_LIMIT_MS;
        main.post(() -> {
            if (lateBindCheck != null) main.removeCallbacks(lateBindCheck);
            lateBindCheck = new Runnable() {
                @Override
                public void run() {
                    if (active || lateBindCheck != this) return;
                    MediaSessionCompat late = MediaPluginInternals.session(MediaPluginInternals.service(GuardedMediaSessionPlugin.this));
                    if (late != null) {
                        MediaPluginInternals.stopService(GuardedMediaSessionPlugin.this);
                        MediaPluginInternals.release(late);
                        lateBindCheck = null;
                    } else if (SystemClock.uptimeMillis() < until) {
                        main.postDelayed(this, LATE_BIND_CHECK_MS);
                    } else {
                        lateBindCheck = null;
                    }
                }
            };
            main.postDelayed(lateBindCheck, LATE_BIND_CHECK_MS);
        });
    }

    /** The plugin stops a service with nothing to play when the app leaves the screen: its session goes too. */
    @Override
    protected void handleOnStop() {
        MediaSessionCompat session = active ? null : MediaPluginInternals.session(MediaPluginInternals.service(this));
        super.handleOnStop();
        if (session != null && MediaPluginInternals.service(this) == null) MediaPluginInternals.release(session);
    }

    @Override
    protected void handleOnDestroy() {
        active = false;
        MediaKeyReceiver.sessionEnded();
        MediaPluginInternals.release(MediaPluginInternals.session(MediaPluginInternals.service(this)));
        super.handleOnDestroy();
    }
}
